/**
 * The "cal_" preferences: the calendar's notification settings, the holiday country the user chose
 * and the stored answers of the holiday sources. Every value is text; CC is the upper-case country
 * code, YYYY a four-digit year.
 */
import type { Preferences } from '../../platform/preferences';

export const CalPrefKeys = {
  notifyOfficial: 'cal_notify_official',
  notifyReligious: 'cal_notify_religious',
  notifyDays: 'cal_notify_days',
  notifyHour: 'cal_notify_hour',
  mailOfficial: 'cal_mail_official',
  mailReligious: 'cal_mail_religious',
  mailContactIds: 'cal_mail_contact_ids',
  countryOverride: 'cal_country_override',
  availableCountries: 'cal_available_countries',
  availableCountriesFetched: 'cal_available_countries_fetched',
} as const;

/** The public-holiday service's answer for that country and year, as its body text. */
export const holidayCacheKey = (country: string, year: number): string => `cal_cache_${country}_${year}`;
/** When that answer came, local ISO-8601 time without a zone. */
export const holidayFetchDateKey = (country: string, year: number): string => `cal_fetch_date_${country}_${year}`;
/** The backend's religious and cultural days of that country, as its body text. */
export const culturalRawKey = (country: string, year: number): string => `cal_cultural_raw_${country}_${year}`;

export interface CalendarPrefs {
  notifyOfficial: boolean;
  notifyReligious: boolean;
  notifyDays: number;
  /** "HH:mm". */
  notifyHour: string;
  mailOfficial: boolean;
  mailReligious: boolean;
  /** Recipient ids; -1 is the user's own e-mail address. */
  mailContactIds: number[];
}

/** With nothing stored: both kinds announced 3 days ahead at 08:00, no mail. */
export const DEFAULT_CALENDAR_PREFS: Readonly<CalendarPrefs> = Object.freeze({
  notifyOfficial: true,
  notifyReligious: true,
  notifyDays: 3,
  notifyHour: '08:00',
  mailOfficial: false,
  mailReligious: false,
  mailContactIds: [],
});

/** Only the text "true" is on; a missing value takes the default. */
const flag = (text: string | null, fallback: boolean) => (text === null ? fallback : text === 'true');

/** A whole number in decimal; a missing or unreadable one takes the default. */
function wholeNumber(text: string | null, fallback: number): number {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** A JSON array of whole numbers; anything else reads as no recipient. */
export function readContactIds(text: string | null): number[] {
  if (text === null) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.filter((n): n is number => typeof n === 'number' && Number.isInteger(n)) : [];
  } catch {
    return [];
  }
}

export async function loadCalendarPrefs(prefs: Preferences): Promise<CalendarPrefs> {
  const get = (key: string) => prefs.getString(key);
  const d = DEFAULT_CALENDAR_PREFS;
  return {
    notifyOfficial: flag(await get(CalPrefKeys.notifyOfficial), d.notifyOfficial),
    notifyReligious: flag(await get(CalPrefKeys.notifyReligious), d.notifyReligious),
    notifyDays: wholeNumber(await get(CalPrefKeys.notifyDays), d.notifyDays),
    notifyHour: (await get(CalPrefKeys.notifyHour)) ?? d.notifyHour,
    mailOfficial: flag(await get(CalPrefKeys.mailOfficial), d.mailOfficial),
    mailReligious: flag(await get(CalPrefKeys.mailReligious), d.mailReligious),
    mailContactIds: readContactIds(await get(CalPrefKeys.mailContactIds)),
  };
}

export async function saveCalendarPrefs(prefs: Preferences, p: CalendarPrefs): Promise<void> {
  await prefs.setString(CalPrefKeys.notifyOfficial, String(p.notifyOfficial));
  await prefs.setString(CalPrefKeys.notifyReligious, String(p.notifyReligious));
  await prefs.setString(CalPrefKeys.notifyDays, String(Math.trunc(p.notifyDays)));
  await prefs.setString(CalPrefKeys.notifyHour, p.notifyHour);
  await prefs.setString(CalPrefKeys.mailOfficial, String(p.mailOfficial));
  await prefs.setString(CalPrefKeys.mailReligious, String(p.mailReligious));
  await prefs.setString(CalPrefKeys.mailContactIds, JSON.stringify(p.mailContactIds.filter((n) => Number.isInteger(n))));
}

/** The backup writes the user's own address as the recipient when none is stored. */
export async function mailContactIdsForBackup(prefs: Preferences): Promise<string> {
  return (await prefs.getString(CalPrefKeys.mailContactIds)) ?? '[-1]';
}

/** Local time as ISO-8601 without a zone suffix: "2026-01-15T10:00:00.000". */
export function localIsoTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** Reads a local ISO-8601 time (a zone suffix, when present, is honoured); null when it does not read. */
export function readLocalIsoTime(text: string | null): number | null {
  if (text === null) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!m) return null;
  if (m[8] !== undefined) {
    const ms = Date.parse(text.trim());
    return Number.isNaN(ms) ? null : ms;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(frac.padEnd(3, '0').slice(0, 3)));
  return Number.isNaN(at.getTime()) ? null : at.getTime();
}
