/**
 * How a stored next check-in compares with what the check-in times allow. The times put the next
 * check-in at most a day ahead; a stored time beyond that and the reminder window comes from a
 * clock that was set ahead, and armed as it is it would keep every real check-in from ringing.
 */

/** The furthest a next check-in can lie ahead of now: the first time of tomorrow, at most a day away. */
export const NEXT_CHECK_IN_HORIZON_MS = 24 * 3600 * 1000;

/**
 * Overdue by more than this with the host holding no chain, the check-in was missed while nothing
 * ran: the host rings at the time itself, so a shorter delay is only the host being about to ring.
 */
export const MISSED_AFTER_MS = 60_000;

export type StoredNext =
  /** Ahead and within what the times allow. */
  | { readonly kind: 'ahead'; readonly at: Date }
  /** Passed by more than `MISSED_AFTER_MS`. */
  | { readonly kind: 'missed'; readonly at: Date }
  /** Passed by less: the host is about to ring. */
  | { readonly kind: 'due'; readonly at: Date }
  | { readonly kind: 'tooFar'; readonly at: Date }
  /** Missing, not a number or beyond the date range. */
  | { readonly kind: 'unreadable' };

export function judgeStoredNext(ms: unknown, reminderSec: number, now: number): StoredNext {
  const at = new Date(typeof ms === 'number' ? ms : Number.NaN);
  const t = at.getTime();
  if (Number.isNaN(t)) return { kind: 'unreadable' };
  const window = Number.isFinite(reminderSec) && reminderSec > 0 ? reminderSec * 1000 : 0;
  if (t > now + NEXT_CHECK_IN_HORIZON_MS + window) return { kind: 'tooFar', at };
  if (t > now) return { kind: 'ahead', at };
  return now - t > MISSED_AFTER_MS ? { kind: 'missed', at } : { kind: 'due', at };
}
