import { errorText, type CrashReporting } from '../platform/crashReporting';
import type { Preferences } from '../platform/preferences';
import { clampLocale, type LocaleCode } from '../l10n/locales';
import { APP_LOCALE_KEY } from '../l10n/l10nService';
import type { ActivityLogService } from './activityLog';
import type { FirstRunAnswer } from './appInit';
import type { ConsentService } from './consentService';
import { handleFrameworkError, handleGuardError, type ErrorHooksDeps } from './errorGuard';

export interface StartupDeps {
  log: ActivityLogService;
  crash: CrashReporting;
  consent: Pick<ConsentService, 'crashAllowed'>;
  prefs: Preferences;
  debug: (line: string) => void;
  /** Installs the app-wide guard and the framework hook; the handlers are given. */
  installHooks(hooks: { guard: (e: unknown) => void; framework: (e: unknown) => void }): void;
  initializeApp(): Promise<FirstRunAnswer>;
  startRoot(firstRun: FirstRunAnswer, savedLocale: LocaleCode | null): void;
}

/** The saved language, clamped to the supported ones; nothing saved means follow the device. */
export async function readSavedLocale(prefs: Preferences, debug: (line: string) => void): Promise<LocaleCode | null> {
  try {
    const v = await prefs.getString(APP_LOCALE_KEY);
    return v ? clampLocale(v) : null;
  } catch (e) {
    debug(`Kayıtlı dil okunamadı, otomatiğe düşülüyor: ${errorText(e)}`);
    return null;
  }
}

/** The start-up body, in its fixed order. Returns when the root app has been started. */
export async function runStartup(d: StartupDeps): Promise<void> {
  const hookDeps: ErrorHooksDeps = { log: d.log, crash: d.crash, debug: d.debug };
  // The guard is in place from the first step, as the whole body runs inside it.
  d.installHooks({ guard: (e) => handleGuardError(hookDeps, e), framework: (e) => handleFrameworkError(hookDeps, e) });

  await d.log.init();
  void d.log.purgeOld();

  // A crash service or consent read that fails must not keep the app from its first screen.
  try {
    await d.crash.init();
    const allowed = await d.consent.crashAllowed();
    await d.crash.setCollectionEnabled(allowed);
  } catch (e) {
    await d.log.error('system', `Crash reporting unavailable: ${errorText(e)}`);
    await d.crash.setCollectionEnabled(false).catch(() => undefined);
  }

  // A start-up that broke off read nothing it can trust: the settings are read again from the home.
  let firstRun: FirstRunAnswer;
  try {
    firstRun = await d.initializeApp();
  } catch (e) {
    const stack = e instanceof Error ? (e.stack ?? '') : '';
    await d.log.error('crash', `INIT HATASI: ${errorText(e)} | ${stack}`);
    firstRun = 'notReadYet';
  }

  const saved = await readSavedLocale(d.prefs, d.debug);
  d.startRoot(firstRun, saved);
}
