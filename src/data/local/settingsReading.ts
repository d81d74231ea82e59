/**
 * The one cleaning of a stored settings record. The settings state and every reader on the
 * check-in road (start-up, the notification check-ins, the background task) go through it, so
 * none of them hands the host a time or a duration the screens would not show.
 */
import { cleanTimes } from '../../domain/timeKeys';
import { MIN_INT64, unreadableOf, unreadableValueOf } from './fields';
import { firstRunSettings, type SettingsSnapshot } from './settingsSnapshot';
import { TABLE_NAMES, declOf, storedNameOf } from './settingsTable';

export interface CleanSettings {
  /** Usable values: each number a number, only "HH:mm" times, sorted and without duplicates. */
  readonly settings: SettingsSnapshot;
  /** Stored check-in times that are not "HH:mm", left out. */
  readonly droppedTimes: readonly string[];
  /** Properties stored with a value of another kind; each reads as its first-run value. */
  readonly unreadable: readonly string[];
  /** Durations stored negative or absurd; each reads as its first-run value. */
  readonly outOfRange: readonly string[];
}

const clamp = (x: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, x));

/**
 * A record stored before a property existed reads a missing number as the smallest integer or
 * NaN; a damaged property reads as its kind's default. Both take the first-run value instead, and
 * the other properties stay as stored. A duration with unreadable seconds falls back on its minutes.
 */
export function cleanSettings(record: SettingsSnapshot): CleanSettings {
  const first = firstRunSettings() as unknown as Record<string, unknown>;
  const unreadable = unreadableOf(record);
  const out = { ...record } as unknown as Record<string, unknown>;
  const outOfRange: string[] = [];
  for (const name of TABLE_NAMES) {
    const d = declOf(name);
    if (d.record === null) continue;
    const key = storedNameOf(name);
    const v = out[key];
    if (unreadable.includes(key)) out[key] = d.form === 'seconds' ? null : first[key];
    else if ((d.record === 'int' && v === MIN_INT64) || (d.record === 'real' && Number.isNaN(v))) out[key] = first[key];
    else if (d.form === 'recordOnly') out[key] = null;
    if (d.bounds && typeof out[key] === 'number') out[key] = clamp(out[key], d.bounds);
    const n = out[key];
    if (d.range && typeof n === 'number' && !(n >= d.range[0] && n <= d.range[1])) {
      out[key] = first[key];
      outOfRange.push(key);
    }
  }
  const { times, dropped } = cleanTimes(timesOf(record, out.checkInTimes as string[]));
  out.checkInTimes = times;
  return { settings: out as unknown as SettingsSnapshot, droppedTimes: dropped, unreadable, outOfRange };
}

/**
 * The stored check-in times. A list stored as one text ("08:00,20:00") is read as the clock times
 * it holds; one that holds none reads as the first-run list. Either way it still counts as damaged,
 * so the load logs it.
 */
function timesOf(record: SettingsSnapshot, filled: readonly string[]): readonly string[] {
  const raw = unreadableValueOf(record, 'checkInTimes');
  if (typeof raw !== 'string') return filled;
  const parts = raw.split(/[\s,;]+/).filter((p) => p !== '');
  return cleanTimes(parts).times.length > 0 ? parts : filled;
}

/**
 * No check-in time was ever stored, so the setup has not been finished. A record whose times were
 * stored but cannot be read is not that: it goes to the home, not back to the setup.
 */
export function isFirstRunSettings(c: CleanSettings): boolean {
  return c.settings.checkInTimes.length === 0 && c.droppedTimes.length === 0 && !c.unreadable.includes('checkInTimes');
}
