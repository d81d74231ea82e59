/**
 * The countdown's tick: the time left to the next check-in while idle, zero while ringing. Only
 * the state moves; the host keeps what it was given, and the record is not written.
 */
import type { CheckInChanges, CheckInState } from '../../domain/checkIn';
import { CheckInUtils } from '../../domain/checkInTimes';

/** Overdue by less than this, the countdown shows zero: the host is about to ring. */
const OVERDUE_GRACE_SEC = 5;

export function countdownAt(s: CheckInState, times: readonly string[], now: number): CheckInChanges {
  if (s.phase !== 'idle') return { remaining: 0 };
  const left = s.nextCheckInAt.getTime() - now;
  if (left >= 0) return { remaining: left };
  if (Math.trunc(left / 1000) > -OVERDUE_GRACE_SEC || times.length === 0) return { remaining: 0 };
  // Long overdue: show the following time.
  const next = CheckInUtils.calculateNextCheckIn(times, new Date(now));
  return { nextCheckInAt: next, remaining: Math.max(0, next.getTime() - now) };
}
