/**
 * The settings: six tabs behind the phone's own lock. Until the lock has let the user in, and
 * while the settings load, only the tab bar shows.
 */
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { SettingsScreenLogic } from '../../application/settings/screen/settingsScreenLogic';
import type { RouteOf } from '../navigation/routes';
import { useWholeContainer, useHolder, useHolderSelect, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { pageIdOf, SettingsTabBar, tabIdOf } from './SettingsTabBar';
import { AlertsTab } from './tabs/AlertsTab';
import { ContactsTab } from './tabs/ContactsTab';
import { ProfileTab } from './tabs/ProfileTab';
import { SystemTab } from './tabs/SystemTab';
import { TimeTab } from './tabs/TimeTab';
import { buildTimeTab } from './time/timeTabBuild';
import { showReminderSheet } from './time/ReminderSheet';
import { showSpecialDaySheet } from './time/SpecialDaySheet';
import { runDetached } from '../../core/runDetached';
import { LocationTab } from '../locationReminders/LocationTab';
import '../navigation/screenFrame.css';
import './settings.css';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { textDirection } from '../../l10n/locales';
import { useSideSwipe } from '../widgets/useSideSwipe';

const SYSTEM_TAB = 5;
const TAB_COUNT = 6;
const CONTACTS_TAB = 4;
const PROFILE_TAB = 0;
const TIME_TAB = 1;
const ALERTS_TAB = 3;
const LOCATION_TAB = 2;

export function SettingsScreen({ route }: { route: RouteOf<'settings'> }) {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const timeTab = useScreenLogic((port) => buildTimeTab(c, port));
  const logic = useScreenLogic((port) => new SettingsScreenLogic(
    {
      gate: { verified: c.deviceCredentialVerified, oem: c.oem, localAuth: c.platform.localAuth, clock: c.clock, debug: c.platform.debug },
      settings: c.settings,
      contacts: c.contacts,
      permissionCheck: { oem: c.oem, permissions: c.platform.permissions, debug: c.platform.debug },
      oem: c.oem,
      intents: c.platform.intents,
      applicationId: c.platform.settings.applicationId,
      lifecycle: c.platform.lifecycle,
      clock: c.clock,
      debug: c.platform.debug,
      onFailure: (e) => c.guard(e),
    },
    port,
    {
      close: () => nav.pop(),
      openReminderSheet: (note) => runDetached(() => showReminderSheet(screen, timeTab, null, note), c.guard),
      openSpecialDaySheet: (note) => runDetached(() => showSpecialDaySheet(screen, timeTab, null, note), c.guard),
      openLocationReminder: (note) => { void nav.push({ name: 'locationReminders', addNew: true, note: note ?? undefined }); },
    },
    route,
  ));
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  const { admitted, permissions } = useHolder(logic.state);
  const loading = useHolderSelect(c.settings.holder, (s) => s.isLoading);
  const [tab, setTab] = useState(route.tab);
  const [entered, setEntered] = useState<'next' | 'previous' | null>(null);
  // The pages follow a sideways swipe, one tab at a time, and stop at the first and the last.
  const swipe = useSideSwipe(textDirection(t.localeName) === 'rtl', (way) => {
    const next = tab + (way === 'next' ? 1 : -1);
    if (next < 0 || next >= TAB_COUNT) return;
    setEntered(way);
    setTab(next);
  });

  let page;
  if (!admitted || loading) page = <div className="ss-loading"><IonSpinner name="crescent" /></div>;
  else if (tab === PROFILE_TAB) page = <ProfileTab screen={screen} />;
  else if (tab === TIME_TAB) page = <TimeTab logic={timeTab} screen={screen} />;
  else if (tab === LOCATION_TAB) page = <LocationTab />;
  else if (tab === ALERTS_TAB) page = <AlertsTab screen={screen} />;
  else if (tab === CONTACTS_TAB) page = <ContactsTab />;
  else if (tab === SYSTEM_TAB) page = <SystemTab logic={logic} permissions={permissions} screen={screen} />;
  else page = null;

  return (
    <IonPage data-screen="settings" data-tab={tab}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          <IonTitle className="screen-frame__title">{t.settingsTitle}</IonTitle>
        </IonToolbar>
        <SettingsTabBar tab={tab} onTab={(n) => { setEntered(null); setTab(n); }} />
      </IonHeader>
      <IonContent className="ss-content">
        <div
          role="tabpanel" id={pageIdOf(tab)} aria-labelledby={tabIdOf(tab)} aria-busy={!admitted || loading} className="ss-page" data-admitted={admitted}
          {...swipe}
        >
          <div key={tab} className={entered ? `ss-page__in ss-page__in--${entered}` : undefined}>{page}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
