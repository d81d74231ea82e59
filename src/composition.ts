/**
 * The UI worker's composition root: builds its services once, from the platform it is given.
 * The foreground task and the background notification worker build graphs of their own.
 */
import { ValueHolder } from './application/valueHolder';
import { ActivityLogService } from './core/activityLog';
import { AlarmScheduler } from './core/alarmScheduler';
import { initializeApp } from './core/appInit';
import { ConsentService } from './core/consentService';
import { handleFrameworkError, handleGuardError, type ErrorHooksDeps } from './core/errorGuard';
import { CheckInRepository } from './data/local/checkInRepository';
import { LocalDb } from './data/local/db';
import { SettingsRepository } from './data/local/settingsRepository';
import type { AppLocalizations } from './l10n/catalogue';
import { applyAppLanguage } from './l10n/applyAppLanguage';
import { L10nService } from './l10n/l10nService';
import type { LocaleCode } from './l10n/locales';
import type { Platform } from './platform';
import { errorText } from './platform/crashReporting';
import { createOem, type Oem } from './platform/host/oem';
import { createNativePrefs, type NativePrefs } from './platform/host/nativePrefs';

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
  seams: Seams;
  /** The chosen language; null follows the device. */
  localeHolder: ValueHolder<LocaleCode | null>;
  /** Changes the language everywhere (null follows the device); the pickers call this. */
  applyAppLanguage(language: LocaleCode | null): Promise<void>;
  /** Whether the device credential was checked in this run (the settings screen's gate). */
  deviceCredentialVerified: ValueHolder<boolean>;
  guard(error: unknown): void;
  frameworkError(error: unknown): void;
  initializeApp(): Promise<boolean>;
}

export function buildUiContainer(platform: Platform, seams: Partial<Seams> = {}): UiContainer {
  const { clock, debug } = platform;
  const log = new ActivityLogService(platform.files, clock);
  const l10n = new L10nService(platform.prefs, platform.locales);
  const localDb = new LocalDb({ idb: platform.idb, debug, clock });
  const oem = createOem(platform.host.method, debug);
  const hookDeps: ErrorHooksDeps = { log, crash: platform.crash, debug };
  const guard = (e: unknown) => handleGuardError(hookDeps, e);

  const allSeams: Seams = {
    notifications: {
      init: async () => undefined,
      requestPermissionIfNeeded: async () => { await platform.notifications.requestPermission(); },
    },
    holidayCountry: { warmUp: async () => undefined },
    reminders: { rescheduleAllStored: async () => undefined },
    escalation: { resumePendingEscalation: async () => undefined },
    clipboard: {
      async startService() {
        try { await oem.startClipboardService(); } catch (e) { debug(`ClipboardNotifier.startService hata: ${errorText(e)}`); }
      },
    },
    ktStrings: { write: async () => undefined },
    ...seams,
  };

  const c: UiContainer = {
    platform,
    clock,
    log,
    l10n,
    consent: new ConsentService(platform.prefs, clock, debug),
    localDb,
    settingsRepo: new SettingsRepository(localDb),
    checkInRepo: new CheckInRepository(localDb, clock),
    oem,
    nativePrefs: createNativePrefs(oem),
    alarmScheduler: new AlarmScheduler(oem, log, l10n, debug),
    seams: allSeams,
    localeHolder: new ValueHolder<LocaleCode | null>(null),
    applyAppLanguage: (language) => applyAppLanguage(
      { l10n, prefs: platform.prefs, oem, ktStrings: allSeams.ktStrings, debug },
      language,
      (applied) => c.localeHolder.set(applied),
    ),
    deviceCredentialVerified: new ValueHolder(false),
    guard,
    frameworkError: (e) => handleFrameworkError(hookDeps, e),
    initializeApp: () => initializeApp({
      clock,
      log,
      l10n,
      fg: platform.fg,
      debug,
      notifications: allSeams.notifications,
      holidayCountry: allSeams.holidayCountry,
      settingsRepo: c.settingsRepo,
      checkInRepo: c.checkInRepo,
      alarmScheduler: c.alarmScheduler,
      reminders: allSeams.reminders,
      escalation: allSeams.escalation,
      uncaught: guard,
    }),
  };
  return c;
}
