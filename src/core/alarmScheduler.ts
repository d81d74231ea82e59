import type { Oem } from '../platform/host/oem';
import { errorText } from '../platform/crashReporting';
import { formatTimeKey } from '../domain/checkInTimes';
import type { ActivityLogService } from './activityLog';
import type { AppLocalizations } from '../l10n/catalogue';
import { withinLimit, type CallLimit } from './callLimit';

/** "HH:mm" of a local date-time. */
export const timeKeyOf = formatTimeKey;

/** The one text the scheduler writes; the worker's text service gives it in the current language. */
export interface AlarmSchedulerTexts {
  load(): Promise<Pick<AppLocalizations, 'alarmScheduleFailed'>>;
}

export interface ScheduleOptions {
  noteText?: string | null;
  customAlarmUri?: string | null;
  /** Hears of a schedule the host took only after its time limit had passed. */
  onLate?: () => void;
}

/** Whether the host took the schedule; `reason` is the failure's own text. */
export type ArmOutcome = { readonly ok: true } | { readonly ok: false; readonly reason: string };

/** Hands the whole check-in schedule to the native host, which owns the alarm chain. */
export class AlarmScheduler {
  constructor(
    private readonly oem: Pick<Oem, 'scheduleAllAlarms' | 'cancelAllAlarms'>,
    private readonly log: Pick<ActivityLogService, 'error'>,
    private readonly l10n: AlarmSchedulerTexts,
    private readonly debug: (line: string) => void,
    /** The time limit of the host's calls; none without one (a worker that nobody waits on). */
    private readonly limit?: CallLimit,
  ) {}

  private call<T>(method: string, work: () => Promise<T>, onLate?: () => void): Promise<T> {
    return this.limit ? withinLimit(this.limit, method, work, onLate) : work();
  }

  /** True when the host took the schedule; a failure is logged and answers false, never throws. */
  async scheduleAll(times: readonly string[], next: Date, reminderSec: number, opts: ScheduleOptions = {}): Promise<boolean> {
    return (await this.arm(times, next, reminderSec, opts)).ok;
  }

  /** As `scheduleAll`, and a failure carries its reason for the screen. */
  async arm(times: readonly string[], next: Date, reminderSec: number, opts: ScheduleOptions = {}): Promise<ArmOutcome> {
    const timeKey = timeKeyOf(next);
    this.debug(`AlarmScheduler: scheduleAll ${timeKey}`);
    try {
      await this.call('scheduleAllAlarms', () => this.oem.scheduleAllAlarms({
        nextCheckInMs: Math.floor(next.getTime()),
        reminderSec,
        noteText: opts.noteText ?? '',
        customAlarmUri: opts.customAlarmUri ?? '',
        timeKey,
        allTimes: times.join(','),
      }), opts.onLate);
      return { ok: true };
    } catch (e) {
      const reason = errorText(e);
      try {
        const t = await this.call('texts', () => this.l10n.load());
        await this.log.error('alarm', t.alarmScheduleFailed(timeKey, reason));
      } catch {
        // The answer still tells the caller.
      }
      return { ok: false, reason };
    }
  }

  /**
   * The empty key cancels every check-in chain. A failure passes to the caller. `onLate` hears of
   * a cancel the host took only after its time limit had passed, when a later arming may be gone.
   */
  async cancelAll(timeKey?: string, onLate?: () => void): Promise<void> {
    this.debug(`AlarmScheduler: cancelAll ${timeKey ?? 'tümü'}`);
    await this.call('cancelAllAlarms', () => this.oem.cancelAllAlarms({ timeKey: timeKey ?? '' }), onLate);
  }
}
