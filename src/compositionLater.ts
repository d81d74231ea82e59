/**
 * The services only the screens after the splash use. This module is not part of the first chunk:
 * the screen outlet's chunk imports it, and importing it hands its builders to the composition root.
 * Each service is built on first read, once per container, exactly as the root built it before.
 */
import { AutoBackupController } from './application/backup/autoBackupController';
import { filesBackupFolder } from './application/backup/backupFolder';
import { BackupService } from './application/backup/backupService';
import { containerStores } from './application/backup/containerStores';
import { ClipboardNotifier } from './application/clipboard/clipboardNotifier';
import { GeocodingService } from './application/locationReminders/geocodingService';
import { GeofenceNotifier } from './application/locationReminders/geofenceNotifier';
import { StickyNotesController } from './application/notes/stickyNotesController';
import { FavoriteLocationController } from './application/places/favoriteLocationController';
import { RemindersController } from './application/reminders/remindersController';
import { CalendarController } from './application/specialDays/calendarController';
import { startStepController, type StepController } from './application/steps/stepController';
import { VoiceClockController } from './application/voiceClock/voiceClockController';
import { CoinNotifier } from './application/wallet/coinNotifier';
import { registerLaterServices, type LaterDeps, type LaterServices } from './composition';
import { FavoriteLocationRepository } from './core/favoriteLocationRepository';
import { runDetached } from './core/runDetached';
import { SearchQuotaService } from './core/searchQuotaService';
import { CalendarRepository } from './data/local/calendarRepository';
import { StickyNoteRepository } from './data/local/stickyNoteRepository';
import { reminderEvents, tzEvents } from './platform/host/events';

/** Builds nothing yet: every service is made on its first read. */
export function buildLaterServices(d: LaterDeps): LaterServices {
  const c = d.container;
  const { platform, clock, log, oem, nativePrefs, guard } = c;
  const { debug, settings: build } = platform;
  const { texts } = d;
  const receiverOptions = { clock, debug };

  // Built on first read, then started at once; the first read sees the loading state.
  let reminders: RemindersController | null = null;
  const remindersController = () => {
    if (reminders) return reminders;
    const created = new RemindersController({
      repo: d.reminderRepo, scheduler: d.reminderScheduler, oem, nativePrefs, events: reminderEvents(platform.host, receiverOptions),
      preWarning: () => c.settings.state.hzPreWarningEnabled, tapped: c.checkInRequests.hzNotificationTapProvider, clock, log, texts, debug,
      uncaught: guard,
    });
    reminders = created;
    runDetached(() => created.start(), guard);
    return created;
  };
  let calendar: CalendarController | null = null;
  const calendarController = () => {
    if (calendar) return calendar;
    const created = new CalendarController({
      repo: new CalendarRepository(c.localDb, clock), oem, nativePrefs, events: tzEvents(platform.host, receiverOptions),
      holidays: c.holidayNotifications, categories: c.tzCategories, languageCode: () => c.l10n.languageCode, clock, debug, uncaught: guard,
    });
    calendar = created;
    runDetached(() => created.start(), guard);
    return created;
  };
  let places: FavoriteLocationController | null = null;
  const placeBook = (): FavoriteLocationController => {
    if (places) return places;
    const built = new FavoriteLocationController({
      repo: new FavoriteLocationRepository({ files: platform.files, clock, log }),
      nativePrefs, clock, texts, debug,
    });
    places = built;
    runDetached(() => built.load(), guard);
    return built;
  };
  let voiceClock: VoiceClockController | null = null;
  const talkingClock = (): VoiceClockController => {
    if (voiceClock) return voiceClock;
    const built = new VoiceClockController({ oem, debug });
    voiceClock = built;
    runDetached(() => built.load(), guard);
    return built;
  };
  let geofences: GeofenceNotifier | null = null;
  const geofenceStore = (): GeofenceNotifier => {
    if (geofences) return geofences;
    const built = new GeofenceNotifier({ oem, debug });
    geofences = built;
    runDetached(() => built.load(), guard);
    return built;
  };
  let backupService: BackupService | null = null;
  const backups = (): BackupService => {
    backupService ??= new BackupService({
      stores: () => containerStores(c),
      folder: filesBackupFolder(platform.files, clock),
      picker: platform.filePicker,
      share: platform.share,
      nativePrefs, oem, log, texts, clock, debug,
      phase: () => c.checkIn.state.phase,
    });
    return backupService;
  };
  let autoBackupController: AutoBackupController | null = null;
  const autoBackups = (): AutoBackupController => {
    if (autoBackupController) return autoBackupController;
    const built = new AutoBackupController({ nativePrefs, oem });
    autoBackupController = built;
    runDetached(() => built.load(), guard);
    return built;
  };
  let geocoding: GeocodingService | null = null;
  const addressSearch = () => (geocoding ??= new GeocodingService({ baseUrl: build.backendUrl, apiKey: build.apiKey, fetch: platform.fetch, clock, debug }));
  let searchQuota: SearchQuotaService | null = null;
  const quota = () => (searchQuota ??= new SearchQuotaService(platform.prefs, clock));
  let notes: StickyNotesController | null = null;
  const stickyNotes = (): StickyNotesController => {
    if (notes) return notes;
    const built = new StickyNotesController({ repo: new StickyNoteRepository(c.localDb, clock), nativePrefs, clock, debug });
    notes = built;
    runDetached(() => built.load(), guard);
    // The host may have queued notes while the app was away.
    platform.lifecycle.onChange((state) => { if (state === 'resumed') runDetached(() => built.load(), guard); });
    return built;
  };
  let vault: ClipboardNotifier | null = null;
  const clipboardVault = (): ClipboardNotifier => {
    if (vault) return vault;
    const built = new ClipboardNotifier({ oem, localAuth: platform.localAuth, texts: () => c.l10n.load(), debug });
    vault = built;
    // Revealed secrets do not outlive the app's time in front.
    platform.lifecycle.onChange((state) => { if (state !== 'resumed') built.maskAll(); });
    return built;
  };
  let steps: StepController | null = null;
  const stepController = (): StepController => (steps ??= startStepController({
    oem, prefs: platform.prefs, lifecycle: platform.lifecycle, clock,
    requestActivityPermission: () => platform.permissions.requestActivityRecognition(), debug,
  }, guard));
  let coin: CoinNotifier | null = null;
  const coinWallet = (): CoinNotifier => {
    if (coin) return coin;
    const built = new CoinNotifier({ oem, texts, debug });
    coin = built;
    runDetached(() => built.refresh(), guard);
    return built;
  };

  return {
    reminders: remindersController,
    calendar: calendarController,
    places: placeBook,
    voiceClock: talkingClock,
    geofences: geofenceStore,
    backup: backups,
    autoBackup: autoBackups,
    geocoding: addressSearch,
    searchQuota: quota,
    notes: stickyNotes,
    clipboard: clipboardVault,
    steps: stepController,
    coin: coinWallet,
  };
}

registerLaterServices(buildLaterServices);
