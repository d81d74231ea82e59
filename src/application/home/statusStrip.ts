/**
 * The status strip's facts: how many reminder and location-reminder history entries are unseen,
 * the next official holiday within the notification window, and the newest activity-log entry.
 */
import type { LogEntry } from '../../core/activityLog';
import { holidayCacheKey } from '../../core/holidays/calendarPrefs';
import type { Preferences } from '../../platform/preferences';
import { daysBetween } from './holidayMessages';

export interface HolidayBanner { readonly name: string; readonly daysLeft: number }

export interface StripData {
  readonly unseenCount: number;
  readonly hasHistory: boolean;
  readonly holiday: HolidayBanner | null;
  readonly lastLog: LogEntry | null;
}

export const initialStripData: StripData = Object.freeze({ unseenCount: 0, hasHistory: false, holiday: null, lastLog: null });

/**
 * Null, undefined, '' and '[]' all read as an empty list. Other text must parse to an array of
 * plain objects, and one wrong element refuses the whole list: '[{},1]' throws, as does text that
 * is not JSON.
 */
const decodeList = (text: string | null | undefined): Record<string, unknown>[] => {
  if (text === null || text === undefined || text === '' || text === '[]') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !list.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))) throw new TypeError('not a JSON list of objects');
  return list as Record<string, unknown>[];
};

/** The counts of the reminder and location-reminder histories as the host hands them; throws on a list that does not read. */
export function countHistory(hzText: string | null | undefined, khText: string | null | undefined): { unseenCount: number; hasHistory: boolean } {
  const all = [...decodeList(hzText), ...decodeList(khText)];
  // An entry is unseen while `seenAtMs` is missing or null; a 0 counts as seen.
  // `[{"seenAtMs":null},{"seenAtMs":1},{}]` gives 2 unseen.
  return { hasHistory: all.length > 0, unseenCount: all.filter((e) => e.seenAtMs === undefined || e.seenAtMs === null).length };
}

async function readBool(prefs: Pick<Preferences, 'getString'>, key: string, fallback: boolean): Promise<boolean> {
  try {
    const v = await prefs.getString(key);
    // The fallback is for a missing value only; stored text other than exactly 'true' reads as
    // false.
    return v === null ? fallback : v === 'true';
  } catch {
    return fallback;
  }
}

async function readInt(prefs: Pick<Preferences, 'getString'>, key: string, fallback: number): Promise<number> {
  try {
    const v = await prefs.getString(key);
    // The whole text has to be a number, because `parseInt` alone would take '3 days' as 3.
    return v !== null && /^[+-]?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : fallback;
  } catch {
    return fallback;
  }
}

/** The first cached official holiday of this year, then of the next, within the window. */
export async function findNextHoliday(d: {
  prefs: Pick<Preferences, 'getString'>;
  country: () => Promise<string>;
  now: Date;
  fallbackName: string;
  debug: (line: string) => void;
}): Promise<HolidayBanner | null> {
  try {
    const official = await readBool(d.prefs, 'cal_notify_official', true);
    const religious = await readBool(d.prefs, 'cal_notify_religious', true);
    const window = await readInt(d.prefs, 'cal_notify_days', 3);
    if ((!official && !religious) || !official) return null;
    const country = await d.country();
    const year = d.now.getFullYear();
    // The next year is searched too, so that a holiday in early January is found in the last days
    // of December.
    for (const y of [year, year + 1]) {
      const text = await d.prefs.getString(holidayCacheKey(country, y));
      // A year that was never cached is passed over, not treated as a failure.
      if (text === null) continue;
      for (const o of decodeList(text)) {
        if (o.date === undefined || o.date === null) continue;
        const parts = String(o.date).split('-');
        // Too few parts skip just this entry, while a part that is not a number throws and ends
        // the whole search with null.
        if (parts.length < 3) continue;
        const [yy, mm, dd] = parts.slice(0, 3).map((p) => {
          if (!/^[+-]?\d+$/.test(p.trim())) throw new TypeError(`not a number: ${p}`);
          return Number.parseInt(p, 10);
        }) as [number, number, number];
        const days = daysBetween(d.now, yy, mm, dd);
        // Both ends count: with a window of 3, a holiday today (0) and one in 3 days are shown,
        // one in 4 days is not.
        if (days < 0 || days > window) continue;
        const local = typeof o.localName === 'string' ? o.localName : '';
        const name = typeof o.name === 'string' ? o.name : '';
        // The first match in the cached order is returned, so that order decides when two holidays
        // fall within the window.
        return { name: local !== '' ? local : name !== '' ? name : d.fallbackName, daysLeft: days };
      }
    }
    return null;
  } catch (e) {
    d.debug(`_findNextHoliday hata: ${String(e)}`);
    return null;
  }
}

/** Whether every fact in `p` reads as `d` already has it (entries compared by their fields). */
export function sameFacts<S extends StripData>(d: S, p: Partial<S>): boolean {
  // Only the keys present in `p` are compared, so an empty patch counts as the same.
  return (Object.keys(p) as (keyof S)[]).every((k) => {
    const a: unknown = d[k];
    const b: unknown = p[k];
    // Entries read anew are new objects, so they are compared as JSON, where a `Date` becomes its
    // ISO text. Null against an entry is a difference.
    return Object.is(a, b) || (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));
  });
}
