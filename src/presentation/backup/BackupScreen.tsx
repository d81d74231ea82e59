/** Backing up all user data into a file and restoring it; from the setup wizard, restoring only. */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { shield } from 'ionicons/icons';
import { BackupScreenLogic } from '../../application/backup/backupScreen';
import { OPEN_SYSTEM_TAB_ANSWER } from '../../application/wizard/wizardController';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { ConfirmRestoreView, PermissionOfferView } from './BackupDialogs';
import { IdleView, ResultView, WorkingView } from './BackupViews';
import './backup.css';

export function BackupScreen({ restoreOnly }: { restoreOnly: boolean }) {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => new BackupScreenLogic({
    service: c.backup,
    protectionOn: () => c.checkIn.state.protectionEnabled,
    fromWizard: restoreOnly,
    screen,
    confirmRestore: async () => (await screen.dialog<boolean>((done) => <ConfirmRestoreView texts={screen.texts()} onClose={done} />, { backdropDismiss: true })) === true,
    offerPermissions: async () => (await screen.dialog<boolean>((done) => <PermissionOfferView texts={screen.texts()} onClose={done} />, { backdropDismiss: false })) === true,
    openSystemTab: () => { nav.pop(OPEN_SYSTEM_TAB_ANSWER); },
    sleep: (ms) => new Promise((resolve) => { c.clock.setTimeout(() => resolve(), ms); }),
    warningIcon: shield,
  }));
  const state = useHolder(logic.holder);
  const protectionOn = useHolder(c.checkIn.holder).protectionEnabled;
  const later = useDetached();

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
          {state.view === 'idle' && (
            <IdleView t={t} fromWizard={restoreOnly} protectionOn={protectionOn}
              onBackUp={() => later(() => logic.backUp())} onRestore={() => later(() => logic.restore())} />
          )}
          {state.view === 'working' && <WorkingView t={t} state={state} clock={c.clock} />}
          {(state.view === 'success' || state.view === 'partial' || state.view === 'error') && (
            <ResultView t={t} state={state} onGreat={() => later(() => logic.great())} onBack={() => logic.reset()} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
