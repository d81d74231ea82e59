/** The calendar's colours, names and pages, apart from drawing. */
import type { CalendarDate } from '../../application/calendar/calendarDays';
import { dateFormat } from '../../domain/dateFormat';

export const KIND_COLOURS = { own: '#2E7D32', official: '#1565C0', religious: '#E65100' } as const;

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
export const FORMATS: readonly CalendarFormat[] = ['month', 'twoWeeks', 'week'];

export const FIRST_DAY: CalendarDate = { year: 2020, month: 1, day: 1 };
export const LAST_DAY: CalendarDate = { year: 2035, month: 1, day: 1 };

const CALENDAR_LOCALES = new Set(['tr', 'en', 'de', 'fr', 'es', 'it', 'pt', 'ru', 'ja', 'ko', 'ar', 'nl', 'sv', 'no', 'pl', 'th', 'vi', 'uk', 'id', 'hi', 'zh', 'cs', 'da', 'fi', 'el', 'hu', 'ro', 'sk', 'hr', 'bg']);

/** The language of the grid's own month and weekday names; English where it has none. */
export function calendarLocale(appLocale: string): string {
  const first = appLocale.split('-')[0]!.toLowerCase();
  return CALENDAR_LOCALES.has(first) ? first : 'en';
}

export const toDate = (d: CalendarDate): Date => new Date(d.year, d.month - 1, d.day);
export const fromDate = (at: Date): CalendarDate => ({ year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() });
export const sameDay = (a: CalendarDate, b: CalendarDate): boolean => a.year === b.year && a.month === b.month && a.day === b.day;
const ord = (d: CalendarDate): number => d.year * 10_000 + d.month * 100 + d.day;
export const clampDay = (d: CalendarDate): CalendarDate => (ord(d) < ord(FIRST_DAY) ? FIRST_DAY : ord(d) > ord(LAST_DAY) ? LAST_DAY : d);
export const inRange = (d: CalendarDate): boolean => ord(d) >= ord(FIRST_DAY) && ord(d) <= ord(LAST_DAY);

export function addDays(d: CalendarDate, n: number): CalendarDate {
  const at = toDate(d);
  at.setDate(at.getDate() + n);
  return fromDate(at);
}

/** Monday of the week the day is in. */
export function weekStart(d: CalendarDate): CalendarDate {
  const wd = (toDate(d).getDay() + 6) % 7;
  return addDays(d, -wd);
}

/** The weeks a page shows, each seven days from Monday; days of other months are null in the month view. */
export function pageWeeks(focused: CalendarDate, format: CalendarFormat): (CalendarDate | null)[][] {
  if (format !== 'month') {
    const start = weekStart(focused);
    const count = format === 'week' ? 1 : 2;
    return Array.from({ length: count }, (_, w) => Array.from({ length: 7 }, (__, i) => addDays(start, w * 7 + i)));
  }
  const first = { year: focused.year, month: focused.month, day: 1 };
  const start = weekStart(first);
  const weeks: (CalendarDate | null)[][] = [];
  for (let w = 0; w < 6; w++) {
    const week = Array.from({ length: 7 }, (_, i) => addDays(start, w * 7 + i));
    if (w > 0 && week[0]!.month !== focused.month) break;
    weeks.push(week.map((d) => (d.month === focused.month ? d : null)));
  }
  return weeks;
}

/** The focused day of the page before (-1) or after (+1); null past the calendar's ends. */
export function turnPage(focused: CalendarDate, format: CalendarFormat, step: -1 | 1): CalendarDate | null {
  let next: CalendarDate;
  if (format === 'month') {
    const at = new Date(focused.year, focused.month - 1 + step, 1);
    next = fromDate(at);
  } else {
    next = addDays(weekStart(focused), step * (format === 'week' ? 7 : 14));
  }
  const lastShown = format === 'month' ? { year: next.year, month: next.month, day: new Date(next.year, next.month, 0).getDate() } : addDays(next, format === 'week' ? 6 : 13);
  return inRange(next) || inRange(lastShown) ? next : null;
}

export function monthName(locale: string, month: number): string {
  return dateFormat(locale, { month: 'long' }).format(new Date(2000, month - 1, 1));
}

export function monthTitle(locale: string, d: CalendarDate): string {
  return dateFormat(locale, { month: 'long', year: 'numeric' }).format(toDate(d));
}

export function weekdayNames(locale: string): string[] {
  const f = dateFormat(locale, { weekday: 'short' });
  // 6 January 2025 is a Monday.
  return Array.from({ length: 7 }, (_, i) => f.format(new Date(2025, 0, 6 + i)));
}
