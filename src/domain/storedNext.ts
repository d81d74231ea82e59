/**
 * How a stored next check-in compares with what the check-in times allow. The times put the next
 * check-in at most a day ahead; a stored time beyond that and the reminder window comes from a
 * clock that was set ahead, and armed as it is it would keep every real check-in from ringing.
 */
import { formatTimeKey } from './checkInTimes';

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

/** What the engine does with a stored next check-in that has passed, once it knows whether the host rings it. */
export type PassedNext =
  /** The host did not say in time whether its chain runs: asked again later. */
  | { readonly kind: 'askAgain' }
  /** The host rings or alerts it: its chain runs and is left alone. */
  | { readonly kind: 'leave' }
  /** Passed by less than `MISSED_AFTER_MS`, its window still open: armed as it is, so the host rings it now. */
  | { readonly kind: 'ring'; readonly at: Date }
  /** The next time ahead is armed; `unseen` when the app wrote no record since the time, so it was not running then. */
  | { readonly kind: 'next'; readonly missed: Date; readonly unseen: boolean };

/**
 * `hostRinging`: whether the host's phase is waiting or alert, null when it did not answer.
 * `recordWrittenMs`: when the check-in record was last written.
 */
export function passedNext(verdict: Extract<StoredNext, { kind: 'due' | 'missed' }>, hostRinging: boolean | null, reminderSec: number, now: number, recordWrittenMs: number): PassedNext {
  if (hostRinging === null) return { kind: 'askAgain' };
  if (hostRinging) return { kind: 'leave' };
  const t = verdict.at.getTime();
  const window = Number.isFinite(reminderSec) && reminderSec > 0 ? reminderSec * 1000 : 0;
  if (verdict.kind === 'due' && now < t + window) return { kind: 'ring', at: verdict.at };
  return { kind: 'next', missed: verdict.at, unseen: !(recordWrittenMs >= t) };
}

/** What says protection was on when the stored flag itself cannot be read. */
export interface ProtectionEvidence {
  /** The host's phase text; null when it did not answer. */
  hostPhase: string | null;
  /** The check-in times the host holds armed. */
  hostKeys: readonly string[];
  /** The record's phase text and chime flag. */
  recordPhase: string;
  chimeActive: boolean;
}

/**
 * A damaged protection flag reads as on when the host rings or holds an armed chain, or the record
 * was written ringing or with the chime on: a stop cancels all of these, so none is left after one.
 */
export function protectionFromEvidence(e: ProtectionEvidence): boolean {
  const ringing = (text: string | null) => text === 'waiting' || text === 'alert';
  return ringing(e.hostPhase) || e.hostKeys.length > 0 || ringing(e.recordPhase) || e.chimeActive;
}

/** "YYYY-MM-DD HH:mm" in local time: a stored time far off needs its date. */
export function formatStamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${formatTimeKey(d)}`;
}

/** Null for what cannot be read as a date: a missing value, NaN, or one beyond the date range. */
export function validDate(ms: unknown): Date | null {
  const d = new Date(typeof ms === 'number' ? ms : Number.NaN);
  return Number.isNaN(d.getTime()) ? null : d;
}
