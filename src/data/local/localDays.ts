// Calendar arithmetic in the phone's local time. Dates are built from their fields, never by
// adding 24-hour steps, so a daylight-saving change cannot move them by an hour or a day.

/**
 * The local instant of `year`-`month`-`day` at `hour`:`minute`:00.000 (month 1 for January).
 * Numbers past their range roll over: 31 April is 1 May, day 0 is the last day of the month
 * before, month 13 is January of the next year. A wall time that a daylight-saving change skips
 * comes out moved forward by the gap. Years below 100 are taken as written.
 */
export function localInstant(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** The last day of `month` (1 to 12) at 00:00: day 0 of the month after. */
export function lastDayOfMonth(year: number, month: number): Date {
  return localInstant(year, month + 1, 0);
}

const MS_PER_DAY = 86_400_000;

/** A count of days that does not depend on the zone: the local date placed on the UTC calendar. */
function dayNumber(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round(u.getTime() / MS_PER_DAY);
}

/** Calendar days from the local date of `from` to that of `to`; negative when `to` lies before. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}
