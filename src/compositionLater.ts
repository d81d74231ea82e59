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
import { SpecialDaysController } from './application/specialDays/specialDaysController';
import { startStepController } from './application/steps/stepController';
import { VoiceClockController } from './application/voiceClock/voiceClockController';
import { CoinNotifier } from './application/wallet/coinNotifier';
import { SetupPermissions } from './application/wizard/setupServices';
import { registerLaterServices, type LaterDeps, type LaterServices } from './laterServices';
import { CalendarSessions } from './application/calendar/calendarSessions';
import { listOem } from './application/locationReminders/locationReminderList';
import { LocationReminderScreens } from './application/locationReminders/locationReminderScreens';
import { HOST_CALL_LIMIT_MS } from './core/callLimit';
import { FavoriteLocationRepository } from './core/favoriteLocationRepository';
import { runDetached } from './core/runDetached';
import { SearchQuotaService } from './core/searchQuotaService';
import { CalendarRepository } from './data/local/calendarRepository';
import { StickyNoteRepository } from './data/local/stickyNoteRepository';
import { reminderEvents, tzEvents } from './platform/host/events';
import { NoteVoice } from './application/timeNotes/noteVoice';
import { dataDeletionService } from './application/dataDeletion/dataDeletionService';

/**
 * A service made on its first read, once. `start` runs after it is kept, so a read from within its
 * first load gets the same service, in its loading state.
 */
function onFirstRead<T>(build: () => T, start: (service: T) => void = () => undefined): () => T {
  // Each call of `onFirstRead` gets its own `made`, so the services stay independent of one
  // another, and a second container, which runs `buildLaterServices` again, gets its own set.
  let made: T | null = null;
  return () => {
    // A truthiness test is enough because the builders below return objects; a service that was 0,
    // an empty string or false would be rebuilt at each read.
    if (made) return made;
    // If `build` throws, `made` is still null: the error reaches the reader and the next read
    // tries again from the start.
    const built = build();
    made = built;
    // The result is not awaited, so the reader gets the service while its first load may still be
    // running. If `start` itself threw, that read would fail but the service is already kept:
    // later reads return it and do not run `start` again.
    start(built);
    return built;
  };
}

/** Builds nothing yet: every service is made on its first read. */
export function buildLaterServices(d: LaterDeps): LaterServices {
  const c = d.container;
  // Take only plain fields out of the container here. The root stores this function's result after
  // it returns, so reading a getter such as `c.notes` now would find nothing stored and call this
  // function again, without end. `c.checkIn` must wait too, since reading it builds the
  // controller, which subscribes to the host.
  const { platform, clock, log, oem, nativePrefs, guard } = c;
  // `build` holds the platform's settings, such as the backend URL and API key; the user's own
  // settings are `c.settings`. Inside `onFirstRead` the same name means the factory.
  const { debug, settings: build } = platform;
  const { texts } = d;
  const receiverOptions = { clock, debug };
  // Reads a screen waits for count as failed past it, so a host that never answers holds no screen.
  const hostLimit = { clock, limitMs: HOST_CALL_LIMIT_MS };
  // The container's getters are synchronous and cannot await a first load, so loads run on their
  // own with `guard` given for their failures.
  const detached = (work: () => Promise<unknown>) => { runDetached(work, guard); };

  // The members are functions, and the root's getters call them. Two getters may share one:
  // `notes` and `historyNotes` both call `notes()`, so the history feed and the notes screens work
  // on the same controller. The order of entries is free, because they reach each other through
  // `c` only when called.
  return {
    reminders: onFirstRead(() => new RemindersController({
      repo: d.reminderRepo, scheduler: d.reminderScheduler, oem, nativePrefs, events: reminderEvents(platform.host, receiverOptions),
      // The pre-warning flag is read at each call, so a changed setting counts without rebuilding
      // the controller; `tapped` is the shared holder itself, not its current value.
      preWarning: () => c.settings.state.hzPreWarningEnabled, tapped: c.checkInRequests.hzNotificationTapProvider, clock, log, texts, debug,
      uncaught: guard, limit: hostLimit,
    }), (r) => { detached(() => r.start()); }),
    specialDays: onFirstRead(() => new SpecialDaysController({
      repo: new CalendarRepository(c.localDb, clock), oem, nativePrefs, events: tzEvents(platform.host, receiverOptions),
      holidays: c.holidayNotifications, categories: c.tzCategories, languageCode: () => c.l10n.languageCode, texts: () => c.l10n.load(), clock, debug, uncaught: guard,
      limit: hostLimit,
    }), (cal) => { detached(() => cal.start()); }),
    places: onFirstRead(() => new FavoriteLocationController({
      repo: new FavoriteLocationRepository({ files: platform.files, clock, log }),
      nativePrefs, clock, texts, debug, limit: hostLimit,
    }), (p) => { detached(() => p.load()); }),
    voiceClock: onFirstRead(() => new VoiceClockController({ oem, debug, limit: hostLimit }), (v) => { detached(() => v.load()); }),
    geofences: onFirstRead(() => new GeofenceNotifier({ oem, debug, limit: hostLimit }), (g) => { detached(() => g.load()); }),
    backup: onFirstRead(() => new BackupService({
      // Passed as a function, so the stores are put together when the service asks for them and
      // not while it is being built.
      stores: () => containerStores(c),
      folder: platform.keptFiles ?? filesBackupFolder(platform.files, clock),
      picker: platform.filePicker,
      share: platform.share,
      nativePrefs, oem, log, texts, clock, debug,
      // Reads the phase at the time of the call. If the check-in controller does not exist yet,
      // this read builds it.
      phase: () => c.checkIn.state.phase,
      // The System tab's "last automatic backup" follows a run taken while the app stays open.
      lastRunChanged: () => { detached(() => c.autoBackup.load()); },
    })),
    autoBackup: onFirstRead(() => new AutoBackupController({ nativePrefs, oem }), (a) => { detached(() => a.load()); }),
    geocoding: onFirstRead(() => new GeocodingService({ baseUrl: build.backendUrl, apiKey: build.apiKey, fetch: platform.fetch, clock, debug })),
    searchQuota: onFirstRead(() => new SearchQuotaService(platform.prefs, clock)),
    notes: onFirstRead(() => new StickyNotesController({ repo: new StickyNoteRepository(c.localDb, clock), nativePrefs, clock, debug, limit: hostLimit }), (n) => {
      // This load covers the first read, the listener below each later return to the front: a
      // first read followed by two returns makes three loads. `start` runs once per service, so
      // only one listener is added.
      detached(() => n.load());
      // The host may have queued notes while the app was away.
      platform.lifecycle.onChange((state) => { if (state === 'resumed') detached(() => n.load()); });
    }),
    clipboard: onFirstRead(() => new ClipboardNotifier({ oem, localAuth: platform.localAuth, texts: () => c.l10n.load(), debug, limit: hostLimit }), (v) => {
      // Revealed secrets do not outlive the app's time in front.
      platform.lifecycle.onChange((state) => { if (state !== 'resumed') v.maskAll(); });
    }),
    steps: onFirstRead(() => startStepController({
      oem, prefs: platform.prefs, lifecycle: platform.lifecycle, clock,
      // Handed over as a callback, so wiring the counter does not ask for the permission; the
      // arrow also keeps the call bound to `platform.permissions`.
      requestActivityPermission: () => platform.permissions.requestActivityRecognition(), debug,
    }, guard)),
    coin: onFirstRead(() => new CoinNotifier({ oem, texts, debug, limit: hostLimit }), (w) => { detached(() => w.refresh()); }),
    noteVoice: onFirstRead(() => new NoteVoice({ oem, clock, debug })),
    dataDeletion: onFirstRead(() => dataDeletionService({
      backend: { baseUrl: build.backendUrl, apiKey: build.apiKey, fetch: platform.fetch, clock, debug },
      wipe: {
        // Looked up when the wipe runs, so it stops the container's one check-in controller;
        // building the deletion service does not create that controller.
        stopProtection: () => c.checkIn.stopProtection(),
        stopService: () => platform.fg.stop(),
        oem,
        secureStorage: platform.secureStorage,
        prefs: platform.prefs,
        database: { clearAllCollections: async () => (await c.localDb.database()).clearAllCollections() },
        activityLog: log,
        files: platform.files,
        clock,
        debug,
      },
    })),
    calendarSessions: onFirstRead(() => new CalendarSessions({
      prefs: platform.prefs, fetch: platform.fetch, assets: platform.assets, serviceUrl: build.holidayServiceUrl || build.backendUrl,
      contacts: c.contactRepo, country: c.holidayCountry, holidayCheck: c.holidayNotifications, clock, debug, uncaught: guard,
    })),
    locationReminderScreens: onFirstRead(() => new LocationReminderScreens({
      // These four are getters on the container. Passing `c.geofences` or `c.places` directly
      // would build them and start their first loads as soon as the screens' object is made; the
      // arrows put that off until one is needed.
      store: () => c.geofences, places: () => c.places, geocoding: () => c.geocoding, searchQuota: () => c.searchQuota,
      oem, listOem: listOem(oem, platform.host.method), geolocation: platform.geolocation, permissions: platform.permissions,
      lifecycle: platform.lifecycle, limits: () => c.planLimits.limits, tileSettings: build, clock, log,
      texts: () => c.l10n.load(), debug, onFailure: guard,
    })),
    setupSteps: onFirstRead(() => ({
      consent: c.consent,
      log,
      settings: c.settings,
      // A function, because reading `c.checkIn` starts the engine's host subscription; merely
      // reading the setup steps must not do that.
      checkIn: () => c.checkIn,
      fg: platform.fg,
      intent: c.setupIntent,
      texts,
      // Asked at each call, so the wizard goes by the plan limits in force at that moment rather
      // than those at build time.
      maxCheckInTimes: () => c.planLimits.limits.maxCheckInTimes,
      // Sets the tab on the same `CheckInRequests` object that the check-in controller receives
      // and that supplies the reminders' `tapped` holder.
      openSettingsTab: (tab) => c.checkInRequests.openSettingsTabProvider.set(tab),
      debug,
    })),
    setupPermissions: onFirstRead(() => new SetupPermissions({
      oem, permissions: platform.permissions, intents: platform.intents, lifecycle: platform.lifecycle, clock,
      applicationId: build.applicationId, debug,
    })),
  };
}

// Runs while the module is evaluated, before the `import()` in `loadLater` resolves. Only the
// function is handed over, so no container has to exist yet; until this has run, the root's later
// getters throw.
registerLaterServices(buildLaterServices);
