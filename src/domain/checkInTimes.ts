/**
 * Rules of check-in times: "HH:mm" texts (24-hour, zero-padded) that stand for a time of day.
 * All dates here are local.
 */

import { formatTimeKey, parseTimeKey, type TimeOfDay } from './timeKeys';

/** "HH:mm" of a local date-time: the key the host and the notes use for a check-in time. */
export { formatTimeKey };

/** A time closer than this is treated as gone: the host could not ring it in time. */
const MIN_LEAD_MS = 30_000;
/** The next check-in when no time is set. */
const NO_TIMES_NEXT_MS = 3_600_000;
/** A key lying further ahead than this is taken as the day before (a key seen after midnight). */
const KEY_AHEAD_LIMIT_MS = 7_200_000;

function readTime(time: string): TimeOfDay {
  const t = parseTimeKey(time);
  if (t === null) throw new RangeError(`check-in time is not "HH:mm": "${time}"`);
  return t;
}

function atTime(day: Date, dayOffset: number, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hour, minute, 0, 0);
}

export const CheckInUtils = {
  /**
   * The next check-in instant after `now`: the first time of today more than 30 s ahead, else the
   * first time of tomorrow; now + 1 h without times. Texts without exactly one ":" are skipped;
   * any other that is no time of day throws, as does a malformed first time when none is left today.
   */
  calculateNextCheckIn(times: readonly string[], now: Date): Date {
    if (times.length === 0) return new Date(now.getTime() + NO_TIMES_NEXT_MS);
    const sorted = [...times].sort();
    const earliest = now.getTime() + MIN_LEAD_MS;
    for (const time of sorted) {
      if (time.split(':').length !== 2) continue;
      const { hour, minute } = readTime(time);
      const candidate = atTime(now, 0, hour, minute);
      if (candidate.getTime() > earliest) return candidate;
    }
    const { hour, minute } = readTime(sorted[0]!);
    return atTime(now, 1, hour, minute);
  },
};

/**
 * The moment a time key names: today at that time, or the day before when today's lies more than
 * 2 h ahead. Null for anything that is no time of day.
 */
export function timeKeyToDate(key: string, now: Date): Date | null {
  const t = parseTimeKey(key);
  if (t === null) return null;
  const { hour, minute } = t;
  const today = atTime(now, 0, hour, minute);
  // The calendar day before, not 24 h before: on a clock-change day those differ by an hour.
  return today.getTime() - now.getTime() > KEY_AHEAD_LIMIT_MS ? atTime(now, -1, hour, minute) : today;
}

/** Whole minutes from the key's moment to `now`, truncated; 0 when the key names no moment. */
export function minutesLate(key: string, now: Date): number {
  const at = timeKeyToDate(key, now);
  return at === null ? 0 : Math.trunc((now.getTime() - at.getTime()) / 60_000);
}

/**
 * The check-in a check-in answers: the first non-empty of the host's ringing key, the key last
 * learned from a phase, the first armed key, and the next check-in time.
 */
export function answeredTimeKey(ringingKey: string, rememberedKey: string, activeKeys: readonly string[], next: Date): string {
  return [ringingKey, rememberedKey, activeKeys[0] ?? ''].find((k) => k !== '') ?? formatTimeKey(next);
}

