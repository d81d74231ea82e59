/** Backing up all user data into a file and restoring it; from the setup wizard, restoring only. */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { BackupScreenState } from '../../application/backup/backupScreen';
import type { Clock } from '../../platform/clock';
import { useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { IdleView, ResultView, WorkingView } from './BackupViews';
import './backup.css';

/**
 * Everything the screen shows arrives here, so it can be drawn without a container. Both buttons
 * of a failed outcome call onBack, while the success and partial outcomes leave through onGreat.
 */
export interface BackupViewProps {
  readonly state: BackupScreenState;
  readonly restoreOnly: boolean;
  readonly protectionOn: boolean;
  readonly clock: Clock;
  onBackUp(): void;
  onRestore(): void;
  onGreat(): void;
  onBack(): void;
}

/**
 * Chooses the child by state.view. restoreOnly swaps the heading and reaches IdleView as
 * fromWizard; it has no effect on the working and result views.
 */
export function BackupView({ state, restoreOnly, protectionOn, clock, onBackUp, onRestore, onGreat, onBack }: BackupViewProps) {
  const t = useTexts();
  // The wrapper's key folds success, partial and error into 'result'. Moving from idle to working
  // to an outcome therefore mounts a new element each time, whereas a change between two outcomes
  // keeps the same one.
  return (
    <IonPage data-screen="backup" data-view={state.view}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          <h1 className="bk-title">{restoreOnly ? t.bkRestoreScreenTitle : t.bkTitle}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent className="bk-screen">
        <div key={state.view === 'idle' ? 'idle' : state.view === 'working' ? 'working' : 'result'} className="bk-view">
          {state.view === 'idle' && <IdleView t={t} fromWizard={restoreOnly} protectionOn={protectionOn} onBackUp={onBackUp} onRestore={onRestore} />}
          {state.view === 'working' && <WorkingView t={t} state={state} clock={clock} />}
          {(state.view === 'success' || state.view === 'partial' || state.view === 'error') && (
            <ResultView t={t} state={state} onGreat={onGreat} onBack={onBack} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
