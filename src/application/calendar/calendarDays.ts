/**
 * What the calendar shows on a day: the user's own special days beside the holidays loaded for the
 * holiday country. Days are local calendar dates, keyed "YYYY-MM-DD".
 */
import type { CalendarSnapshot } from '../../data/local/calendarSnapshot';

/** A special day as the calendar reads it. */
export type CalendarEntry = CalendarSnapshot;

export type ExtEventType = 'official' | 'religious';

/** One public holiday or religious day of a date. */
export interface ExtEvent {
  readonly name: string;
  readonly type: ExtEventType;
}

/** Per date, the events in the order they were added. */
export type HolidayMap = ReadonlyMap<string, readonly ExtEvent[]>;

export interface CalendarDate {
  readonly year: number;
  /** 1 for January. */
  readonly month: number;
  readonly day: number;
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

export const dateKey = (d: CalendarDate): string => `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;

export function dateOf(ms: number): CalendarDate {
  const at = new Date(ms);
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * A holiday's date: the text split at "-", the first three parts whole numbers. Anything else
 * (slashes, a missing part) gives null and the item is skipped.
 */
export function parseHolidayDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const parts = text.split('-');
  if (parts.length < 3) return null;
  const [y, m, d] = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number(p) : Number.NaN));
  if (![y, m, d].every((n) => Number.isInteger(n))) return null;
  // Out-of-range parts roll over as a date would.
  const at = new Date(2000, 0, 1);
  at.setFullYear(y!, m! - 1, d!);
  return dateOf(at.getTime());
}

/**
 * The user's entries on a day: active, in that year when it has a target year, on their stored
 * day and month. The repeat kind plays no part here.
 */
export function tzForDay(entries: readonly CalendarSnapshot[], d: CalendarDate): CalendarSnapshot[] {
  return entries.filter((e) => e.isActive && (e.targetYear === null || e.targetYear === d.year) && e.day === d.day && e.month === d.month);
}

export const extForDay = (map: HolidayMap, d: CalendarDate): readonly ExtEvent[] => map.get(dateKey(d)) ?? [];

export interface DayMarks { readonly own: boolean; readonly official: boolean; readonly religious: boolean }

export function dayMarks(entries: readonly CalendarSnapshot[], map: HolidayMap, d: CalendarDate): DayMarks {
  const ext = extForDay(map, d);
  return { own: tzForDay(entries, d).length > 0, official: ext.some((e) => e.type === 'official'), religious: ext.some((e) => e.type === 'religious') };
}

/** Each day of the month once: the user's entries and the holidays on it. */
export function monthCounts(entries: readonly CalendarSnapshot[], map: HolidayMap, year: number, month: number): { own: number; holidays: number } {
  let own = 0;
  let holidays = 0;
  for (let day = 1; day <= daysInMonth(year, month); day++) {
    own += tzForDay(entries, { year, month, day }).length;
    holidays += extForDay(map, { year, month, day }).length;
  }
  return { own, holidays };
}

export interface HolidayMatch { readonly date: CalendarDate; readonly event: ExtEvent }

/** Both sides lower-cased by the app's language; only the holidays loaded now can match. Sorted by date. */
export function searchHolidays(map: HolidayMap, query: string, locale: string): HolidayMatch[] {
  const out: { key: string; match: HolidayMatch }[] = [];
  for (const [key, events] of map) {
    const date = parseHolidayDate(key);
    if (!date) continue;
    for (const event of events) if (event.name.toLocaleLowerCase(locale).includes(query)) out.push({ key, match: { date, event } });
  }
  return out.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map((o) => o.match);
}

/** Active entries whose title or note holds the query; inactive ones never match. */
export function searchOwn(entries: readonly CalendarSnapshot[], query: string, locale: string): CalendarSnapshot[] {
  const lower = (s: string) => s.toLocaleLowerCase(locale);
  return entries.filter((e) => e.isActive && (lower(e.title).includes(query) || lower(e.note).includes(query)));
}

/** "5.3.2025": day, month and year without leading zeros. */
export const shortDate = (d: CalendarDate): string => `${d.day}.${d.month}.${d.year}`;

/** "2025–2026". */
export const yearRange = (year: number): string => `${year}–${year + 1}`;
