/** The rules a new daily check-in time must pass, and the "HH:mm" arithmetic behind them. */
import { allowsOneMore } from '../../core/planLimits';
import { isTimeKey, parseTimeKey } from '../../domain/timeKeys';

export { cleanTimes, isTimeKey, sortedTimes } from '../../domain/timeKeys';

/** Check-ins closer than this, around the clock, would overlap their reminder windows. */
export const MIN_CHECK_IN_GAP_MIN = 30;

/** NaN for a text that is no time of day: such a time is then near no other. */
export function minuteOfDay(time: string): number {
  const t = parseTimeKey(time);
  return t === null ? Number.NaN : t.hour * 60 + t.minute;
}

/** Minutes between two times the short way round the clock: at most 720. */
export function circularDistance(a: string, b: string): number {
  const d = Math.abs(minuteOfDay(a) - minuteOfDay(b));
  return d > 720 ? 1440 - d : d;
}

/**
 * A refused check-in time. The message is the code, a colon and the detail, as the screens read it:
 * "PLAN_LIMIT:kz:13", "HZ_CONFLICT:08:00", "MIN_INTERVAL:07:45", "INVALID_TIME:8.30".
 */
export class CheckInTimeError extends Error {
  constructor(readonly code: 'PLAN_LIMIT' | 'HZ_CONFLICT' | 'MIN_INTERVAL' | 'INVALID_TIME', readonly detail: string) {
    super(`${code}:${detail}`);
    this.name = 'CheckInTimeError';
  }
}

/**
 * Whether `time` may join `times`: 'present' when it is already there (nothing to do), 'ok' when
 * it may be added; otherwise throws the first rule it breaks, in the order limit, reminder clash, gap.
 */
export function checkNewTime(times: readonly string[], time: string, reminderTimes: readonly string[], maxCheckInTimes: number): 'present' | 'ok' {
  if (times.includes(time)) return 'present';
  if (!isTimeKey(time)) throw new CheckInTimeError('INVALID_TIME', time);
  if (!allowsOneMore(maxCheckInTimes, times.length)) throw new CheckInTimeError('PLAN_LIMIT', `kz:${maxCheckInTimes}`);
  if (reminderTimes.includes(time)) throw new CheckInTimeError('HZ_CONFLICT', time);
  const near = times.find((t) => circularDistance(t, time) < MIN_CHECK_IN_GAP_MIN);
  if (near !== undefined) throw new CheckInTimeError('MIN_INTERVAL', near);
  return 'ok';
}
