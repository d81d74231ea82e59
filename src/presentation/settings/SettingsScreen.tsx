/**
 * The settings: six tabs behind the phone's own lock. Until the lock has let the user in, and
 * while the settings load, only the tab bar shows; a read that failed says so with a try again.
 * Only the chosen tab is drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { SETTINGS_TABS, settingsTabPlace, type SettingsTab } from '../../domain/settingsTab';
import { useTexts } from '../appContext';
import { pageIdOf, SettingsTabBar, tabIdOf } from './SettingsTabBar';
import '../navigation/screenFrame.css';
import '../navigation/plainHead.css';
import './settings.css';
import { BackButton } from '../navigation/ScreenBackButton';
import { textDirection } from '../../l10n/locales';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedNote, ReadFailedView } from '../widgets/ReadFailedView';
import { useSideSwipe } from '../widgets/useSideSwipe';

export interface SettingsScreenProps {
  /** The tab the opener asked for. */
  initialTab: SettingsTab;
  /** The lock let the user in. */
  admitted: boolean;
  /** The settings have not been read yet. */
  loading: boolean;
  /** The last read of the settings failed. */
  readFailed: boolean;
  onTryAgain(): void;
  /** One tab's page. */
  page(tab: SettingsTab): ReactNode;
}

export function SettingsScreen({ initialTab, admitted, loading, readFailed, onTryAgain, page }: SettingsScreenProps) {
  const t = useTexts();
  const [tab, setTab] = useState(initialTab);
  const [entered, setEntered] = useState<'next' | 'previous' | null>(null);
  // The pages follow a sideways swipe, one tab at a time, and stop at the first and the last.
  const swipe = useSideSwipe(textDirection(t.localeName) === 'rtl', (way) => {
    const next = SETTINGS_TABS[settingsTabPlace(tab) + (way === 'next' ? 1 : -1)];
    if (next === undefined) return;
    setEntered(way);
    setTab(next);
  });

  const chooseTab = useCallback((next: SettingsTab) => { setEntered(null); setTab(next); }, []);

  let body: ReactNode;
  if (admitted && loading && readFailed) body = <ReadFailedView message={t.readFailedSettings} onTryAgain={onTryAgain} />;
  else if (!admitted || loading) body = <div className="ss-loading"><LoadingView /></div>;
  else body = (
    <>
      {readFailed && <ReadFailedNote message={t.readFailedSettings} onTryAgain={onTryAgain} />}
      {page(tab)}
    </>
  );

  return (
    <IonPage data-screen="settings" data-tab={settingsTabPlace(tab)}>
      {/* Drawn as Ionic's header and toolbar look, without their component runtime on every opening. */}
      <header className="plain-head">
        <div className="plain-head__bar screen-frame__bar">
          <div className="plain-head__start"><BackButton /></div>
          <div className="plain-head__title screen-frame__title">{t.settingsTitle}</div>
        </div>
        <SettingsTabBar tab={tab} onTab={chooseTab} />
      </header>
      <IonContent className="ss-content">
        <div
          role="tabpanel" id={pageIdOf(tab)} aria-labelledby={tabIdOf(tab)} aria-busy={!admitted || loading} className="ss-page" data-admitted={admitted}
          {...swipe}
        >
          <div key={tab} className={entered ? `ss-page__in ss-page__in--${entered}` : undefined}>{body}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
