import type { CheckInSnapshot } from '../data/local/records';
import type { SettingsSnapshot } from '../data/local/settingsSnapshot';
import { cleanSettings, isFirstRunSettings } from '../data/local/settingsReading';
import { firstRunSettings, reminderDurationSec } from '../data/local/settingsSnapshot';
import { CheckInUtils } from '../domain/checkInTimes';
import { judgeStoredNext } from '../domain/storedNext';
import { errorText } from '../platform/crashReporting';
import type { Clock } from '../platform/clock';
import type { FgAndroidOptions, FgTaskOptions, ForegroundService } from '../platform/foregroundService';
import { englishAppLocalizations, type AppLocalizations } from '../l10n/catalogue';
import type { L10nService } from '../l10n/l10nService';
import type { ActivityLogService } from './activityLog';
import { HOST_CALL_LIMIT_MS, withinLimit, type CallLimit } from './callLimit';
import { runDetached } from './runDetached';

export const fgAndroidOptions: FgAndroidOptions = {
  channelId: 'kevu_fgs',
  channelName: 'KEVU Running',
  channelDescription: 'Foreground service is running',
  channelImportance: 2,
  priority: -1,
  enableVibration: false,
  playSound: false,
  showWhen: false,
  showBadge: false,
  onlyAlertOnce: true,
  visibility: 1,
};

export const fgTaskOptions: FgTaskOptions = {
  repeatIntervalMs: 10_000,
  autoRunOnBoot: true,
  autoRunOnMyPackageReplaced: true,
  allowWakeLock: true,
  allowWifiLock: false,
  restartOnKill: true,
};

/**
 * What the start-up knows of the setup: the store answered and holds no finished setup, or holds
 * one; or it failed or was past its limit, so nothing is known yet and someone must read it again.
 */
export type FirstRunAnswer = 'firstRun' | 'setUp' | 'notReadYet';

/** The start-up's arming, before it has armed anything: the engine then arms for itself. */
export const STARTUP_NOT_ARMED = 'the start-up did not arm';

/**
 * What start-up calls in other parts of the app. Each is a seam: the composition root passes the
 * real service once it exists, and a no-op until then.
 */
export interface AppInitDeps {
  clock: Clock;
  log: ActivityLogService;
  l10n: L10nService;
  fg: ForegroundService;
  debug: (line: string) => void;
  notifications: { init(): Promise<void>; requestPermissionIfNeeded(): Promise<void> };
  holidayCountry: { warmUp(): Promise<void> };
  settingsRepo: { loadSettings(): Promise<SettingsSnapshot> };
  checkInRepo: { loadSnapshot(): Promise<CheckInSnapshot | null> };
  alarmScheduler: {
    scheduleAll(times: readonly string[], next: Date, reminderSec: number, opts?: { noteText?: string; customAlarmUri?: string | null }): Promise<boolean>;
  };
  reminders: { rescheduleAllStored(hzPreWarningEnabled: boolean): Promise<void> };
  escalation: { resumePendingEscalation(): Promise<void> };
  /** Where failures of work started without waiting end up: the app-wide guard. */
  uncaught: (error: unknown) => void;
  /** The time limit of the database and host calls here; `HOST_CALL_LIMIT_MS` unless a test takes it away. */
  callLimitMs?: number;
}

export type SettingsStepsDeps = Pick<AppInitDeps, 'clock' | 'log' | 'l10n' | 'reminders' | 'escalation' | 'uncaught' | 'callLimitMs'>;

/** The stored reminder duration; an unreadable one (a missing number) hands the host the first-run duration. */
function usableReminderSec(settings: SettingsSnapshot): number {
  const sec = reminderDurationSec(settings);
  return Number.isSafeInteger(sec) && sec > 0 ? sec : reminderDurationSec(firstRunSettings());
}

/**
 * The stored next check-in when it lies ahead. One that cannot be read as a date (missing, NaN,
 * beyond the date range) or lies further ahead than the times allow is computed again from the
 * check-in times, so that protection on never starts with nothing armed; one that has passed is
 * left to the engine, which first asks the host whether its chain still runs.
 */
function nextToRearm(snapshot: CheckInSnapshot, times: readonly string[], reminderSec: number, now: number): Date | null {
  const verdict = judgeStoredNext(snapshot.nextCheckInAtMs, reminderSec, now);
  if (verdict.kind === 'ahead') return verdict.at;
  if (verdict.kind !== 'unreadable' && verdict.kind !== 'tooFar') return null;
  return times.length > 0 ? CheckInUtils.calculateNextCheckIn(times, new Date(now)) : null;
}

/**
 * The start-up's steps that need the settings: the stored reminders armed again and an escalation
 * under way resumed. Run by the start-up when it read the settings, else once by the first later
 * read that has them.
 */
export async function runSettingsSteps(d: SettingsStepsDeps, settings: SettingsSnapshot, texts?: Pick<AppLocalizations, 'logHzBootRestoreFailed' | 'logHzBootRestoreNotDone'>): Promise<void> {
  const limit: CallLimit = { clock: d.clock, limitMs: d.callLimitMs ?? HOST_CALL_LIMIT_MS };
  try {
    await withinLimit(limit, 'rescheduleAll', () => d.reminders.rescheduleAllStored(settings.hzPreWarningEnabled));
  } catch (e) {
    const msg = errorText(e);
    const t = texts ?? await withinLimit(limit, 'texts', () => d.l10n.load()).catch(() => englishAppLocalizations());
    // The error's own text is for the log; the home's strip shows the newest entry, which says it plainly.
    await d.log.error('system', t.logHzBootRestoreFailed(msg));
    await d.log.error('system', t.logHzBootRestoreNotDone);
  }
  d.escalation.resumePendingEscalation().catch(d.uncaught);
}

/** Restores the protection schedule and answers what the settings store said of the setup. */
export async function initializeApp(d: AppInitDeps): Promise<FirstRunAnswer> {
  const limit: CallLimit = { clock: d.clock, limitMs: d.callLimitMs ?? HOST_CALL_LIMIT_MS };
  d.fg.initCommunicationPort();
  await d.fg.init(fgAndroidOptions, fgTaskOptions);

  // A failure here is left to the caller: the start-up logs it as a crash and shows home.
  const t = await withinLimit(limit, 'texts', () => d.l10n.load());

  try {
    await d.notifications.init();
    await d.notifications.requestPermissionIfNeeded();
  } catch (e) {
    await d.log.error('system', t.logNotifServiceInitFailed(errorText(e)));
  }

  try {
    await d.holidayCountry.warmUp();
  } catch (e) {
    d.debug(`Ülke ısıtma atlandı: ${errorText(e)}`);
  }

  // Only an answer of the store decides: a load that failed or ran out of time may still answer.
  let answer: FirstRunAnswer;
  let settings: SettingsSnapshot;
  try {
    const clean = cleanSettings(await withinLimit(limit, 'loadSettings', () => d.settingsRepo.loadSettings()));
    settings = clean.settings;
    answer = isFirstRunSettings(clean) ? 'firstRun' : 'setUp';
  } catch (e) {
    // The steps that need the settings run once a later read has them (`runSettingsSteps`).
    await d.log.error('system', t.logBootRestoreFailed(errorText(e)));
    return 'notReadYet';
  }

  try {
    const snapshot = await withinLimit(limit, 'loadSnapshot', () => d.checkInRepo.loadSnapshot());

    if (snapshot?.protectionEnabled) {
      const reminderSec = usableReminderSec(settings);
      const next = nextToRearm(snapshot, settings.checkInTimes, reminderSec, d.clock.now());
      // The first screen does not wait for the host: the engine hears how this arming went, and
      // shows and retries a failure.
      if (next) {
        runDetached(d.alarmScheduler.scheduleAll(settings.checkInTimes, next, reminderSec, {
          customAlarmUri: settings.customAlarmUri,
        }), d.uncaught);
      }
      try {
        if (!(await withinLimit(limit, 'isRunning', () => d.fg.isRunning()))) {
          await withinLimit(limit, 'startForegroundService', () => d.fg.start(t.fgProtectionActive, ''));
        }
      } catch (e) {
        // The engine starts the service again when it restores protection.
        d.debug(`Ön plan servisi başlatılamadı: ${errorText(e)}`);
      }
    }
  } catch (e) {
    // The engine reads the record again and arms from it.
    await d.log.error('system', t.logBootRestoreFailed(errorText(e)));
  }

  await runSettingsSteps(d, settings, t);
  return answer;
}
