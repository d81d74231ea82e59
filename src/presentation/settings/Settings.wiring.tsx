/**
 * The settings route: the screen's logic behind the phone's lock, and each tab's logic built
 * from the services when the tab is first drawn, so a tab not shown costs nothing.
 */
import { memo, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { AlertsLogic } from '../../application/settings/alerts/alertsLogic';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { VoicePicker } from '../../application/settings/alerts/voicePicker';
import { SettingsScreenLogic } from '../../application/settings/screen/settingsScreenLogic';
import { OverlayApps } from '../../application/settings/system/overlayApps';
import { PermissionActions } from '../../application/settings/system/permissionActions';
import { SensorSettings } from '../../application/settings/system/sensorSettings';
import { SetupActions } from '../../application/settings/system/setupActions';
import { StepSettings } from '../../application/settings/system/stepSettings';
import type { ScreenPort } from '../../application/screenPort';
import type { PermissionValues } from '../../application/wizard/permissionCheck';
import { runDetached } from '../../core/runDetached';
import type { EmergencyContact } from '../../application/contacts/contactsState';
import type { SettingsTab } from '../../domain/settingsTab';
import { errorText } from '../../platform/crashReporting';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect } from '../appContext';
import type { RouteOf } from '../navigation/routes';
import { useNavigator } from '../rootNavigation';
import { lazyPart } from '../navigation/lazyPart';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { LoadingView } from '../widgets/LoadingView';
import { LockNotCheckedDialog } from './LockNotCheckedDialog';
import { parentPinSection } from './profile/ParentPasswordSection';
import { profileEditors } from './profile/profileEditors';
import { SettingsScreen } from './SettingsScreen';
import { systemDialogs } from './system/systemDialogs';
import type { AlertsGroupProps } from './alerts/alertsContext';
import { ProfileTab } from './tabs/ProfileTab';
import type { SystemTabProps } from './tabs/SystemTab';
import type { LocationReminderListViewProps } from '../locationReminders/LocationReminderListView';
import { useReminderList } from '../locationReminders/reminderListKit';
import { buildContactsTab } from './contacts/contactsTabPort';
import type { ContactsTabViewProps } from './tabs/ContactsTabView';
import type { TimeTabViewProps } from './tabs/TimeTabView';
import { buildTimeTab, type TimeTabKit } from './time/timeTabBuild';

// The Profile tab comes with the screen; the other tabs' views come in chunks of their own, fetched
// once the screen is drawn, so the opening evaluates only what it shows.
const alertsView = lazyPart<AlertsGroupProps>(() => import('./tabs/AlertsTab').then((m) => m.AlertsTab));
/**
 * The import sits in a function, so the chunk is requested when the part is preloaded or drawn,
 * not when this module is evaluated.
 */
const systemView = lazyPart<SystemTabProps>(() => import('./tabs/SystemTab').then((m) => m.SystemTab));
const timeView = lazyPart<TimeTabViewProps>(() => import('./tabs/TimeTabView').then((m) => m.TimeTabView));
const contactsView = lazyPart<ContactsTabViewProps>(() => import('./tabs/ContactsTabView').then((m) => m.ContactsTabView));
const locationView = lazyPart<LocationReminderListViewProps>(() => import('../locationReminders/LocationReminderListView').then((m) => m.LocationReminderListView));
/**
 * Preloading goes through this list alone. A lazy view left out of it still works, but its chunk
 * is fetched only when the tab is first drawn.
 */
const LATER_TABS = [timeView, locationView, alertsView, contactsView, systemView];

/** A chunk that cannot be fetched now is fetched again when its tab is drawn, which shows the failure. */
export const preloadTabs = () => Promise.all(LATER_TABS.map((v) => v.preload().catch(() => undefined)));

/**
 * Builds the screen's logic once, starts it after the first draw and passes its state down to the
 * shell. The shell decides which tab is open and calls back through `page` for the content, so the
 * tab routes are created only when the shell asks.
 */
export function SettingsRoute({ route }: { route: RouteOf<'settings'> }) {
  const c = useContainer();
  const nav = useNavigator();
  // The route's own port, which counts as shown for as long as the route does. The Time kit and
  // the lock dialog use it because they do not belong to the lifetime of one tab.
  const screen = useScreenPort();
  const detached = useDetached();
  const debug = c.platform.debug;
  // Built when the Time tab or one of its sheets is first wanted: building it starts the reminders and
  // the special days. Its builder is typed for the whole container, yet reads only what a screen may reach.
  const [timeTab] = useState(() => {
    // The state is the getter, and `built` lives in its closure. The first call creates the kit
    // and later calls return the same one, so the Time tab and the two sheet openers below share
    // it. It belongs to the route, so it survives a change of tab, unlike the logic built inside
    // the tab routes.
    let built: TimeTabKit | null = null;
    return () => (built ??= buildTimeTab(c, screen));
  });
  // This builder runs on the first draw only, so the callbacks keep the `nav`, `detached`,
  // `screen` and `timeTab` of that draw. A value that can change later has to be reached through a
  // holder or a getter, not captured here as a plain value.
  const logic = useScreenLogic((port) => new SettingsScreenLogic(
    {
      gate: { verified: c.deviceCredentialVerified, oem: c.permissionProbe, localAuth: c.platform.localAuth, clock: c.clock, debug },
      settings: c.settings,
      contacts: c.contacts,
      permissionCheck: { oem: c.permissionProbe, permissions: c.platform.permissions, debug },
      oem: c.systemPages,
      intents: c.platform.intents,
      applicationId: c.platform.settings.applicationId,
      lifecycle: c.platform.lifecycle,
      clock: c.clock,
      debug,
      onFailure: (e) => c.guard(e),
    },
    port,
    {
      close: () => nav.pop(),
      // `screen.texts()` is called inside the view, so the language is read when the dialog is
      // drawn and not when the logic is built.
      lockNotChecked: () => detached(() => screen.dialog<true>((done) => <LockNotCheckedDialog texts={screen.texts()} onClose={() => done(true)} />, { backdropDismiss: true })),
      // `timeTab()` is called inside the arrow, so asking for a sheet builds the kit even if the
      // Time tab was never opened, while building the screen's logic does not.
      openReminderSheet: (note) => runDetached(() => timeTab().openReminderSheet(null, note), c.guard),
      openSpecialDaySheet: (note) => runDetached(() => timeTab().openSpecialDaySheet(null, note), c.guard),
      // The route takes a missing note as undefined, so a null one is converted before the push.
      openLocationReminder: (note) => { void nav.push({ name: 'locationReminders', addNew: true, note: note ?? undefined }); },
    },
    route,
  ));
  // `logic` keeps its identity from the first draw, so this starts it on mount and disposes it on
  // unmount, not on each redraw. It must stay above the effect that calls `settingsArrived`:
  // effects of one component run in order, and that one can fire in the same commit.
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  // `admitted` and `readFailed` steer the shell, while `permissions` is passed on to the System
  // tab alone.
  const { admitted, permissions, readFailed } = useHolder(logic.state);
  const loading = useHolderSelect(c.settings.holder, (s) => s.isLoading);
  // After the tab's first frame: fetched in the first effects, the chunks' requests hold up its paint.
  useEffect(() => { if (admitted) c.platform.document.afterFirstFrame(() => detached(preloadTabs)); }, [admitted, c, detached]);
  // Covers both ways of arriving. With settings already read before the route opens, `loading` is
  // false on the first draw and this runs right after `start`. Otherwise the first run does
  // nothing, and the change from true to false calls it.
  useEffect(() => { if (!loading) logic.settingsArrived(); }, [loading, logic]);

  // One page for every tab: a tab without one does not compile.
  const tabPages: Readonly<Record<SettingsTab, () => ReactNode>> = {
    // Each entry is a function, so making this record on every draw creates no tab. Only the entry
    // that `page` calls produces an element.
    profile: () => <ProfileTabRoute />,
    // The getter returns the same kit each time, so this prop does not defeat the memo on the tab
    // route.
    time: () => <TimeTabRoute kit={timeTab()} screen={screen} />,
    location: () => <LocationTabRoute />,
    alerts: () => <AlertsTabRoute screen={screen} />,
    contacts: () => <ContactsTabRoute />,
    system: () => <SystemTabRoute logic={logic} permissions={permissions} screen={screen} />,
  };
  // The boundary is around the page and not the shell, so the header and tab bar stay in place
  // while a tab's chunk is on its way.
  const page = (tab: SettingsTab): ReactNode => (
    <Suspense fallback={<div className="ss-loading"><LoadingView /></div>}>{tabPages[tab]()}</Suspense>
  );

  return (
    <SettingsScreen
      initialTab={route.tab} admitted={admitted} loading={loading} readFailed={readFailed}
      onTryAgain={() => detached(() => logic.readSettings())} page={page}
    />
  );
}

// Each tab draws again only when what it is handed changes, not when the screen's own state does.
const ProfileTabRoute = memo(function ProfileTabRoute() {
  const c = useContainer();
  const fire = useDetached();
  // Built once per mount of this tab. The shell keys the page by its tab, so leaving Profile and
  // coming back mounts it again with new editors and a new PIN section.
  const editors = useScreenLogic((port) => profileEditors({ settings: c.settings, account: c.deviceAccount, clock: c.clock, uncaught: c.guard }, port));
  const pin = useScreenLogic((port) => parentPinSection(c.settings, port, { haptics: c.platform.haptics, uncaught: c.guard }));
  return <ProfileTab settings={c.settings.holder} clock={c.clock} editors={editors} pin={pin} fire={fire} />;
});

const AlertsTabRoute = memo(function AlertsTabRoute({ screen }: { screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  const fire = useDetached();
  // `port` is made for this tab and stops counting as shown when the tab goes, whereas the
  // `screen` prop is the route's port and outlives it.
  const logic = useScreenLogic((port) => new AlertsLogic({
    settings: c.settings,
    // Handed over as functions, here and for the reminders, so the container's member is read when
    // the logic asks for it and not while the logic is being built.
    checkIn: () => c.checkIn,
    reminders: () => c.reminders,
    chime: c.notificationService,
    voiceClock: c.voiceClock,
    soundKeys: c.alertSoundKeys,
    oem: c.speechVoices,
    location: { geo: c.platform.geolocation, permissions: c.platform.permissions },
    clock: c.clock,
  }, port));
  // Runs when the tab is left as well as when the settings close, since either one unmounts this
  // route.
  useEffect(() => () => logic.dispose(), [logic]);
  // Takes `isShown` from the tab's port, so the picker can tell that its tab is gone when a slow
  // host call comes back.
  const voices = useScreenLogic((port) => new VoicePicker({ oem: c.speechVoices, isShown: port.isShown, debug: c.platform.debug, limit: { clock: c.clock, limitMs: HOST_CALL_LIMIT_MS } }));
  return (
    <alertsView.Part
      logic={logic} sounds={c.soundPreview} screen={screen} settings={c.settings.holder} voiceClock={c.voiceClock}
      voices={voices} clock={c.clock} fire={fire} fail={c.guard}
    />
  );
});

/**
 * Shares the screen's own logic instead of building another: the permission values shown here come
 * from its state, and the permission actions ask it to check again.
 */
const SystemTabRoute = memo(function SystemTabRoute({ logic, permissions, screen }: {
  logic: SettingsScreenLogic; permissions: PermissionValues | null; screen: ScreenPort<ReactNode>;
}) {
  const c = useContainer();
  const nav = useNavigator();
  const parts = useScreenLogic((port) => {
    const onFailure = (e: unknown) => c.guard(e);
    // One set of dialogs serves the sensor, step, overlay and setup parts; the permission actions
    // work from the port alone.
    const dialogs = systemDialogs(port, c.servicePermissions);
    // Kept as one object from the first draw, so `parts` stays the same prop while `permissions`
    // changes.
    return {
      permissions: new PermissionActions(
        { oem: c.systemPages, permissions: c.platform.permissions, checkPermissions: () => logic.checkPermissions(), debug: c.platform.debug }, port,
      ),
      sensors: new SensorSettings({ settings: c.settings, checkIn: () => c.checkIn, sensorCard: c.sensorCard, onFailure }, port, dialogs),
      steps: new StepSettings(() => c.steps, port, dialogs),
      overlay: new OverlayApps({ settings: c.settings, clipboard: () => c.clipboard, onFailure }, port, dialogs),
      setup: new SetupActions({ settings: c.settings, openWizard: (prefill) => { void nav.push({ name: 'wizard', prefill }); } }, dialogs),
    };
  });
  // A new object on each draw, made of the container's live sources. `apply` and `fail` are passed
  // as bare functions, so they must work without the container as `this`.
  const sources = {
    settings: c.settings.holder,
    sensorCard: c.sensorCard.holder,
    steps: c.steps.state,
    clipboard: c.clipboard,
    autoBackup: c.autoBackup,
    language: { holder: c.localeHolder, apply: c.applyAppLanguage, fail: c.guard },
  };
  return <systemView.Part logic={logic} permissions={permissions} screen={screen} parts={parts} sources={sources} fail={c.guard} />;
});

/** Exported for the tests, which draw a tab without the phone's lock. */
export const TimeTabRoute = memo(function TimeTabRoute({ kit, screen }: { kit: TimeTabKit; screen: ScreenPort<ReactNode> }) {
  const c = useContainer();
  // The selector returns a new object each time, so comparing by identity would report a change on
  // every settings update. `shallowEqual` compares the three fields instead: an update that leaves
  // all three as they were counts as no change.
  const times = useHolderSelect(c.settings.holder, (s) => ({ times: s.checkInTimes, notes: s.checkInNotes, once: s.checkInNotesOnce }), shallowEqual);
  const reminders = useHolder(c.reminders.holder);
  const specialDays = useHolder(c.specialDays.holder);
  const contacts = useHolder(c.contacts.holder);
  const detached = useDetached();
  return (
    <timeView.Part
      kit={kit} screen={screen} times={times} reminders={reminders} specialDays={specialDays} contacts={contacts}
      voice={c.noteVoice} clock={c.clock} detached={detached}
      onReloadReminders={() => c.reminders.load()} onReloadSpecialDays={() => c.specialDays.load()}
    />
  );
});

export const ContactsTabRoute = memo(function ContactsTabRoute() {
  const c = useContainer();
  const nav = useNavigator();
  // The builder's `screen` is this tab's own port, so steps that finish after the tab is left can
  // see that it is gone.
  const logic = useScreenLogic((screen) => buildContactsTab(c, screen, nav));
  const state = useHolder(c.contacts.holder);
  const later = useDetached();
  // `onToggle` and `onMenu` keep their identity when the contacts change and this route redraws,
  // as long as `later` and `logic` do. The view's other two handlers are new on each draw.
  const onToggle = useCallback((x: EmergencyContact) => later(() => logic.toggle(x)), [later, logic]);
  const onMenu = useCallback((x: EmergencyContact) => later(() => logic.openMenu(x)), [later, logic]);
  return (
    <contactsView.Part
      state={state} clock={c.clock} onToggle={onToggle} onMenu={onMenu}
      onAdd={(isNotification) => later(() => logic.add(isNotification))}
      onReload={() => later(() => c.contacts.load())}
    />
  );
});

const LocationTabRoute = memo(function LocationTabRoute() {
  const c = useContainer();
  const list = useReminderList(c, useNavigator());
  // "Add" opens the editor at once: its code is here before the tap.
  useEffect(() => {
    // Only warms up the module. A failed import goes to the debug log and not to `c.guard`, since
    // nothing drawn on this tab waits for it.
    runDetached(() => import('../locationReminders/LocationReminders.wiring'), (e) => c.platform.debug(`KH: editör önceden yüklenemedi: ${errorText(e)}`));
  }, [c]);
  return <locationView.Part {...list} />;
});
