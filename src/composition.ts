/**
 * The UI worker's composition root: builds its services once, from the platform it is given.
 * The foreground task and the background notification worker build graphs of their own.
 */
import type { FeedClipboard, FeedNotes } from './application/history/feedNotes';
import type { AutoBackupController } from './application/backup/autoBackupController';
import type { BackupService } from './application/backup/backupService';
import type { FeedOem } from './application/history/historyFeed';
import type { ClipboardNotifier } from './application/clipboard/clipboardNotifier';
import type { GeocodingService } from './application/locationReminders/geocodingService';
import type { CalendarSessions } from './application/calendar/calendarSessions';
import type { LocationReminderScreens } from './application/locationReminders/locationReminderScreens';
import type { GeofenceNotifier } from './application/locationReminders/geofenceNotifier';
import type { StickyNotesController } from './application/notes/stickyNotesController';
import type { FavoriteLocationController } from './application/places/favoriteLocationController';
import type { RemindersController } from './application/reminders/remindersController';
import type { SpecialDaysController } from './application/specialDays/specialDaysController';
import type { StepController } from './application/steps/stepController';
import type { VoiceClockController } from './application/voiceClock/voiceClockController';
import type { CoinNotifier } from './application/wallet/coinNotifier';
import type { SetupPermissions, SetupSteps } from './application/wizard/setupServices';
import type { SearchQuotaService } from './core/searchQuotaService';
import type { NoteVoice } from './application/timeNotes/noteVoice';
import type { DataDeletionService } from './application/dataDeletion/dataDeletionService';
import type { ForegroundService } from './platform/foregroundService';
import { CheckInController } from './application/checkIn/checkInController';
import { CheckInRequests } from './application/checkIn/checkInRequests';
import { HostCallOrder } from './application/checkIn/hostCallOrder';
import { SetupIntent } from './application/checkIn/setupIntent';
import { StartupArming } from './application/checkIn/startupArming';
import { ContactsController } from './application/contacts/contactsController';
import { SensorCardNotifier } from './application/sensorCardNotifier';
import { SettingsController } from './application/settings/settingsController';
import { ReminderScheduler } from './application/reminders/reminderScheduler';
import { rearmStoredReminders } from './application/reminders/passiveReminder';
import { ValueHolder } from './application/valueHolder';
import { FirstRunCheck } from './application/splash/firstRunCheck';
import { notificationTapBackgroundFor } from './core/backgroundCheckIn';
import { EscalationService } from './core/escalation/escalationService';
import { FallDetectionService } from './core/fallDetectionService';
import { startCallbackFor } from './core/kevuTaskHandler';
import { NotificationService } from './core/notificationService';
import { ParentPasswordService } from './core/parentPassword';
import { ParentPinGate } from './core/parentPasswordGate';
import { PermissionManager } from './core/permissions/permissionManager';
import { PlanLimitsService } from './core/planLimitsService';
import { StopSoundSender } from './core/stopSound';
import { buildWorkerGraph, type WorkerSettings } from './core/workerGraph';
import { ContactRepository } from './data/local/contactRepository';
import { ReminderRepository } from './data/local/reminderRepository';
import { HolidayCountry } from './core/holidays/holidayCountry';
import { HolidayNotificationService } from './core/holidays/holidayNotificationService';
import { KtStringsMirror } from './core/ktStrings';
import { TzCategoryList } from './data/local/tzCategories';
import { TzCategoryService } from './core/tzCategoryService';
import { ActivityLogService } from './core/activityLog';
import { AlarmScheduler } from './core/alarmScheduler';
import { AppUpdateService } from './core/appUpdateService';
import { runDetached } from './core/runDetached';
import { cleanSettings } from './data/local/settingsReading';
import { initializeApp, runSettingsSteps, type AppInitDeps, type FirstRunAnswer } from './core/appInit';
import { HOST_CALL_LIMIT_MS } from './core/callLimit';
import { ConsentService } from './core/consentService';
import { handleFrameworkError, handleGuardError, type ErrorHooksDeps } from './core/errorGuard';
import { CheckInRepository } from './data/local/checkInRepository';
import { LocalDb } from './data/local/db';
import { SettingsRepository } from './data/local/settingsRepository';
import type { AppLocalizations } from './l10n/catalogue';
import { laterBuilder, laterRegistered, type LaterServices } from './laterServices';
import { applyAppLanguage } from './core/applyAppLanguage';
import { L10nService } from './l10n/l10nService';
import type { LocaleCode } from './l10n/locales';
import type { Platform } from './platform';
import { createOem, type Oem } from './platform/host/oem';
import { createNativePrefs, type NativePrefs } from './platform/host/nativePrefs';
import { packageInfoSource, type PackageInfoSource } from './platform/packageInfo';
import type { ServicePermissionPort } from './application/home/serviceInfo';
import { SoundPreview } from './application/settings/alerts/soundPreview';
import {
  alertSoundKeys, pickCalls, servicePermissionPort,
  type DeviceAccountCalls, type PermissionProbe, type SpeechVoices, type SystemPages,
} from './application/settings/screen/settingsHost';
import { HomeFeedback } from './application/home/homeFeedback';
import { homeHostOf, type HomeOem } from './application/home/homeHost';
import { StatusStripReads } from './application/home/statusStripReads';
import { NewestLogEntry } from './core/newestLogEntry';

/** Services of later work that start-up already calls; each does nothing until it lands. */
export interface Seams {
  notifications: { init(): Promise<void>; requestPermissionIfNeeded(): Promise<void> };
  holidayCountry: { warmUp(): Promise<void> };
  reminders: { rescheduleAllStored(hzPreWarningEnabled: boolean): Promise<void> };
  escalation: { resumePendingEscalation(): Promise<void> };
  clipboard: { startService(): Promise<void> };
  ktStrings: { write(texts: AppLocalizations): Promise<void> };
}

export interface UiContainer {
  platform: Platform;
  clock: Platform['clock'];
  log: ActivityLogService;
  l10n: L10nService;
  consent: ConsentService;
  localDb: LocalDb;
  settingsRepo: SettingsRepository;
  checkInRepo: CheckInRepository;
  oem: Oem;
  nativePrefs: NativePrefs;
  alarmScheduler: AlarmScheduler;
  contactRepo: ContactRepository;
  parentPassword: ParentPasswordService;
  /** The way in to every action the parental PIN protects. */
  parentPinGate: ParentPinGate;
  planLimits: PlanLimitsService;
  settings: SettingsController;
  escalation: EscalationService;
  notificationService: NotificationService;
  fallDetection: FallDetectionService;
  checkInRequests: CheckInRequests;
  /** The active special-day categories: built in, until the remote list replaces them. */
  tzCategories: TzCategoryList;
  /** Replaces the active categories from the cached and the backend's list; the splash starts it. */
  tzCategoryService: TzCategoryService;
  checkIn: CheckInController;
  /** The setup's promise to protect, until protection runs. */
  setupIntent: SetupIntent;
  contacts: ContactsController;
  permissions: PermissionManager;
  sensorCard: SensorCardNotifier;
  /** The place book; built on first use, which starts its first load. */
  places: FavoriteLocationController;
  /** The location reminders, kept on the host; built on first use, which starts its first read. */
  geofences: GeofenceNotifier;
  /** Address search through the backend, its answers kept for the app's life. */
  geocoding: GeocodingService;
  /** The day's count of address searches. */
  searchQuota: SearchQuotaService;
  /** The sticky notes and to-do lists; built on first use, which starts its first load. */
  notes: StickyNotesController;
  /** The clipboard vault; built on first use. */
  clipboard: ClipboardNotifier;
  /** The coin wallet; built on first use, which starts its first refresh. */
  coin: CoinNotifier;
  /** Whether a newer version is offered: the home's About badge and critical-update dialog. */
  appUpdate: AppUpdateService;
  /** The installed package: its version name for the about screen. */
  packageInfo: PackageInfoSource;
  /** The time reminders; built and started on first read. */
  reminders: RemindersController;
  /** The special days; built and started on first read. */
  specialDays: SpecialDaysController;
  /** The step counter; built on first read, which starts it. */
  steps: StepController;
  /** Whose public holidays the app uses. */
  holidayCountry: HolidayCountry;
  /** The host's holiday check and the religious and cultural days. */
  holidayNotifications: HolidayNotificationService;
  /** The talking clock's settings; built and loaded on first read. */
  voiceClock: VoiceClockController;
  /** The notes as the history feed reads and changes them; built and loaded on first read. */
  historyNotes: FeedNotes;
  /** Adds a text to the clipboard vault's plain entries for the history feed. */
  historyClipboard: FeedClipboard;
  /** Backups, restores and the automatic backup, one at a time. */
  backup: BackupService;
  /** The automatic backup's schedule on the host. */
  autoBackup: AutoBackupController;
  /** Opens the calendar's sessions: settings, notification contacts and holiday data per opening. */
  calendarSessions: CalendarSessions;
  /** Builds the location-reminder list's and editor's logic, their maps' sources and the cards' speech. */
  locationReminderScreens: LocationReminderScreens;
  /** Builds the check-in controller once the root app runs; it restores itself and follows the host. */
  startEngine(): void;
  /**
   * Loads the code of the later services (the screen outlet's chunk brings it too). Their getters
   * throw until it has arrived, so code outside the screens waits for this first.
   */
  loadLater(): Promise<void>;
  seams: Seams;
  /** The chosen language; null follows the device. */
  localeHolder: ValueHolder<LocaleCode | null>;
  /** Changes the language everywhere (null follows the device); the pickers call this. */
  applyAppLanguage(language: LocaleCode | null): Promise<void>;
  /** Whether the device credential was checked in this run (the settings screen's gate). */
  deviceCredentialVerified: ValueHolder<boolean>;
  guard(error: unknown): void;
  frameworkError(error: unknown): void;
  initializeApp(): Promise<FirstRunAnswer>;
  /** Whether the setup is finished, once the settings store has answered; the first screen follows it. */
  firstRun: FirstRunCheck;
  /** The phone's settings pages the settings screen's cards open. */
  systemPages: SystemPages;
  /** The host's permission state and whether the phone has a screen lock. */
  permissionProbe: PermissionProbe;
  /** Drawing over other apps and body sensors, as a background service's notice asks for them. */
  servicePermissions: ServicePermissionPort;
  /** The speech engine's voices for the voice picker. */
  speechVoices: SpeechVoices;
  /** The sound tiles' names and previews. */
  soundPreview: SoundPreview;
  /** The phone's account, to prefill the profile's name and e-mail. */
  deviceAccount: DeviceAccountCalls;
  /** The host's copies of the reminder and special-day sounds, cleared by a reset. */
  alertSoundKeys: Pick<NativePrefs, 'set'>;
  /** The Time tab's previews of a note read aloud and its check-in times' spoken-note switches. */
  noteVoice: NoteVoice;
  /** The notice of the protection's foreground service; the first check-in time starts it. */
  protectionNotice: Pick<ForegroundService, 'start'>;
  /** Deletes the user's records on the backend and wipes what the app keeps on the phone. */
  dataDeletion: DataDeletionService;
  /** What the setup wizard's finish and restore store and start; built on first read. */
  setupSteps: SetupSteps;
  /** The setup wizard's permission page over the host; built on first read. */
  setupPermissions: SetupPermissions;
  /** What the home asks of the host: the heart's, the bars' and the shutdown's calls, and the requests it reads. */
  homeHost: HomeOem;
  /** The home's haptic and system-sound patterns. */
  homeFeedback: HomeFeedback;
  /** The status strip's reads: the histories' counts, the newest log entry, the next holiday. */
  statusStrip: StatusStripReads;
  /** Starts the vault's clipboard service when the host has it switched on; its code comes with the later services. */
  startClipboardServiceIfOn(): Promise<void>;
  /** The host's four logs as the history feed reads and clears them, and its spoken playback. */
  historyLogs: FeedOem;
}

/** The platform a screen may reach: every facility but the host channel and the database. */
export type ScreenPlatform = Omit<Platform, 'host' | 'idb'>;

/**
 * What a screen's wiring may reach: the services and controllers, never the host channel, the
 * database, a repository or the native preferences.
 */
export type ScreenServices = Omit<
  UiContainer,
  'platform' | 'localDb' | 'settingsRepo' | 'checkInRepo' | 'contactRepo' | 'oem' | 'nativePrefs' | 'alarmScheduler'
> & { readonly platform: ScreenPlatform };

export function buildUiContainer(platform: Platform, seams: Partial<Seams> = {}): UiContainer {
  const { clock, debug } = platform;
  const log = new ActivityLogService(platform.files, clock);
  const l10n = new L10nService(platform.prefs, platform.locales);
  const localDb = new LocalDb({ idb: platform.idb, debug, clock });
  const oem = createOem(platform.host.method, debug);
  const hookDeps: ErrorHooksDeps = { log, crash: platform.crash, debug };
  const guard = (e: unknown) => handleGuardError(hookDeps, e);
  const texts = () => l10n.load();
  const { settings: build } = platform;
  // In a browser the installed build is the first release.
  const packageInfo = packageInfoSource({ appName: 'Lumora', packageName: build.applicationId, version: '0.1.0', buildNumber: '1' });

  const settingsRepo = new SettingsRepository(localDb);
  const checkInRepo = new CheckInRepository(localDb, clock);
  const contactRepo = new ContactRepository(localDb, clock);
  const nativePrefs = createNativePrefs(oem);
  const alarmScheduler = new AlarmScheduler(oem, log, l10n, debug, { clock, limitMs: HOST_CALL_LIMIT_MS });
  const consent = new ConsentService(platform.prefs, clock, debug);
  const parentPassword = new ParentPasswordService({ storage: platform.secureStorage, digest: (pin, salt) => platform.pinHasher.digest(pin, salt) });
  const planLimits = new PlanLimitsService({ prefs: platform.prefs, fetch: platform.fetch, backendUrl: build.backendUrl, oem, clock, debug, log });
  const workerSettings: WorkerSettings = { broadcasts: platform.broadcasts, applicationId: build.applicationId };
  const stopSound = new StopSoundSender(platform.broadcasts, build.applicationId, log, () => l10n.load());
  const notificationService = new NotificationService({
    notifications: platform.notifications, oem, stopSound, localDb, checkInRepo, settingsRepo, alarms: alarmScheduler, clock, log, texts,
    backgroundEntry: (r) => { void notificationTapBackgroundFor(() => buildWorkerGraph(platform, workerSettings))(r).catch(guard); },
    debug,
  });
  platform.fg.setTaskEntry(startCallbackFor(platform, workerSettings));
  const settings = new SettingsController({
    repo: settingsRepo, contacts: contactRepo, oem, nativePrefs, prefs: platform.prefs, parentPassword, planLimits,
    chime: notificationService, log, texts, clock, debug, uncaught: guard,
  });
  const escalation = new EscalationService({
    backend: { baseUrl: build.backendUrl, apiKey: build.apiKey, fetch: platform.fetch, clock },
    clock, texts, languageCode: () => l10n.languageCode, log, contacts: contactRepo, database: localDb, consent,
    geolocation: platform.geolocation, mapsBaseUrl: build.mapsUrl, prefs: platform.prefs, checkIns: checkInRepo, debug,
  });
  const fallDetection = new FallDetectionService(oem, debug);
  const tzCategories = new TzCategoryList();
  const checkInRequests = new CheckInRequests();
  const setupIntent = new SetupIntent(platform.prefs);
  /**
   * The start-up's re-arm, as the engine needs to know it when it starts; it may still be under way
   * then. Until the start-up arms, nothing is armed: a start-up that could not read the record leaves
   * the arming to the engine. Its late answer is judged in the engine's order of host calls.
   */
  const hostOrder = new HostCallOrder();
  const startupArming = new StartupArming({ arm: (...a) => c.alarmScheduler.arm(...a) }, hostOrder);
  // Built on first use: its start sequence subscribes to the host, which start-up must not race.
  let checkIn: CheckInController | null = null;
  const checkInController = () => (checkIn ??= new CheckInController({
    clock, settings, repository: checkInRepo, alarms: alarmScheduler, notifications: notificationService, oem, host: platform.host,
    fg: platform.fg, stopSound, fall: fallDetection, escalation, requests: checkInRequests, log, texts, debug, uncaught: guard,
    setup: {
      pending: () => setupIntent.pending(),
      clear: () => setupIntent.clear(),
      // No screen at start: the system's own request only, no dialog of ours.
      requestExactAlarm: () => permissions.requestExactAlarm({ isShown: () => false, dialogs: { show: async () => false } }),
    },
    startupArmFailure: startupArming.failure,
    order: hostOrder,
  }));
  notificationService.onCheckIn = () => checkInController().checkIn();
  const contacts = new ContactsController({ repo: contactRepo, limits: planLimits, settings, clock, onLoadError: guard, debug });
  const permissions = new PermissionManager({
    host: oem, nativePrefs, permissions: platform.permissions, intents: platform.intents, texts: l10n, log, clock,
    packageName: build.applicationId, debug,
  });

  const reminderRepo = new ReminderRepository(localDb, clock);
  const reminderScheduler = new ReminderScheduler(oem, () => clock.now());
  const holidayCountry = new HolidayCountry({
    prefs: platform.prefs, locales: platform.locales, fetch: platform.fetch, serviceUrl: build.holidayServiceUrl || build.backendUrl, clock, debug,
  });
  const holidayNotifications = new HolidayNotificationService({
    prefs: platform.prefs, oem, country: holidayCountry, fetch: platform.fetch, backendUrl: build.backendUrl, assets: platform.assets, clock, debug,
  });
  // The screens read these during a render, so the getters stay synchronous: once the later code
  // has arrived they build on first read; before, they fail loudly rather than hand out undefined.
  let later: LaterServices | null = null;
  const laterPart = (getter: string): LaterServices => {
    if (later) return later;
    const build = laterBuilder();
    if (!build) throw new Error(`The container's ${getter} was read before its later services loaded; await loadLater() first`);
    later = build({ container: c, reminderRepo, reminderScheduler, texts });
    return later;
  };

  const allSeams: Seams = {
    notifications: notificationService,
    holidayCountry,
    reminders: { rescheduleAllStored: (flag) => rearmStoredReminders({ oem, repo: reminderRepo, scheduler: reminderScheduler, log, texts }, flag) },
    escalation,
    clipboard: { startService: async () => { await c.clipboard.startService(); } },
    ktStrings: new KtStringsMirror({ prefs: platform.prefs, oem, tzCategories, debug }),
    ...seams,
  };

  const appInitDeps = (): AppInitDeps => ({
    clock,
    log,
    l10n,
    fg: platform.fg,
    debug,
    notifications: allSeams.notifications,
    holidayCountry: allSeams.holidayCountry,
    settingsRepo: c.settingsRepo,
    checkInRepo: c.checkInRepo,
    alarmScheduler: { scheduleAll: startupArming.scheduleAll },
    reminders: allSeams.reminders,
    escalation: allSeams.escalation,
    uncaught: guard,
  });

  const c: UiContainer = {
    platform,
    clock,
    log,
    l10n,
    consent,
    localDb,
    settingsRepo,
    checkInRepo,
    oem,
    nativePrefs,
    alarmScheduler,
    contactRepo,
    parentPassword,
    parentPinGate: new ParentPinGate({ passwords: parentPassword, localAuth: platform.localAuth, log, texts, clock }),
    planLimits,
    settings,
    escalation,
    notificationService,
    fallDetection,
    checkInRequests,
    tzCategories,
    tzCategoryService: new TzCategoryService({ prefs: platform.prefs, fetch: platform.fetch, backendUrl: build.backendUrl, categories: tzCategories, clock, debug, log }),
    get checkIn() { return checkInController(); },
    setupIntent,
    get reminders() { return laterPart('reminders').reminders(); },
    get specialDays() { return laterPart('specialDays').specialDays(); },
    get steps() { return laterPart('steps').steps(); },
    holidayCountry,
    holidayNotifications,
    contacts,
    permissions,
    sensorCard: new SensorCardNotifier(platform.prefs, debug),
    get places() { return laterPart('places').places(); },
    get voiceClock() { return laterPart('voiceClock').voiceClock(); },
    get geofences() { return laterPart('geofences').geofences(); },
    get historyNotes() { return laterPart('historyNotes').notes(); },
    get historyClipboard() { return laterPart('historyClipboard').clipboard(); },
    get backup() { return laterPart('backup').backup(); },
    get autoBackup() { return laterPart('autoBackup').autoBackup(); },
    get geocoding() { return laterPart('geocoding').geocoding(); },
    get searchQuota() { return laterPart('searchQuota').searchQuota(); },
    get notes() { return laterPart('notes').notes(); },
    get clipboard() { return laterPart('clipboard').clipboard(); },
    appUpdate: new AppUpdateService({ fetch: platform.fetch, backendUrl: build.backendUrl, prefs: platform.prefs, clock, debug, packageInfo }),
    packageInfo,
    get coin() { return laterPart('coin').coin(); },
    get calendarSessions() { return laterPart('calendarSessions').calendarSessions(); },
    get locationReminderScreens() { return laterPart('locationReminderScreens').locationReminderScreens(); },
    startEngine() { checkInController(); },
    loadLater: () => import('./compositionLater').then(() => laterRegistered),
    seams: allSeams,
    localeHolder: new ValueHolder<LocaleCode | null>(null),
    applyAppLanguage: (language) => applyAppLanguage(
      { l10n, prefs: platform.prefs, oem, ktStrings: allSeams.ktStrings, debug },
      language,
      (applied) => c.localeHolder.set(applied),
    ),
    deviceCredentialVerified: new ValueHolder(false),
    firstRun: new FirstRunCheck({
      read: () => settingsRepo.loadSettings(), clock, debug,
      // What the start-up skipped without the settings runs once they are read.
      onLateRead: (record) => { runDetached(() => runSettingsSteps(appInitDeps(), cleanSettings(record).settings), guard); },
    }),
    guard,
    frameworkError: (e) => handleFrameworkError(hookDeps, e),
    initializeApp: () => initializeApp(appInitDeps()),
    systemPages: pickCalls(oem, [
      'openNotificationSettings', 'openExactAlarmSettings', 'openBatterySettings', 'openSystemStatus',
      'openXiaomiSpecificSettings', 'openOemBackgroundScreen', 'openLocationPermissionSettings',
    ]),
    permissionProbe: pickCalls(oem, ['getOemManufacturer', 'checkNotificationPermission', 'checkBatteryOptimization', 'checkExactAlarm', 'isDeviceSecure']),
    servicePermissions: servicePermissionPort(oem, platform.permissions),
    speechVoices: pickCalls(oem, ['ttsGetVoices', 'ttsGetSelectedVoice', 'ttsSetVoice', 'ttsSpeak', 'openTtsSettings']),
    soundPreview: new SoundPreview({ oem, chime: notificationService, debug }),
    deviceAccount: pickCalls(oem, ['getGoogleName', 'getGoogleEmail']),
    alertSoundKeys: alertSoundKeys(nativePrefs),
    get noteVoice() { return laterPart('noteVoice').noteVoice(); },
    protectionNotice: { start: (title, text) => platform.fg.start(title, text) },
    get dataDeletion() { return laterPart('dataDeletion').dataDeletion(); },
    get setupSteps() { return laterPart('setupSteps').setupSteps(); },
    get setupPermissions() { return laterPart('setupPermissions').setupPermissions(); },
    homeHost: homeHostOf(oem),
    homeFeedback: new HomeFeedback({ haptics: platform.haptics, oem, clock, debug }),
    statusStrip: new StatusStripReads({
      host: oem, log: new NewestLogEntry(platform.files), prefs: platform.prefs, country: () => holidayCountry.current(), clock, debug,
    }),
    async startClipboardServiceIfOn() {
      if (!(await oem.getClipboardServiceEnabled())) return;
      await c.loadLater();
      await allSeams.clipboard.startService();
    },
    historyLogs: pickCalls(oem, [
      'getHzLogs', 'getKhLogs', 'getTzLogs', 'getOgtLogs', 'clearHzLogs', 'clearKhLogs', 'clearTzLogs', 'clearOgtLogs', 'ttsSpeak', 'ttsStop',
    ]),
  };
  return c;
}
