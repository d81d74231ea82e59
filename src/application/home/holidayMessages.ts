/**
 * The flip card's holiday lines: holidays of the shipped list that fall today or within the
 * notification window, nearest first. Days are counted between calendar dates, so a change of
 * the clocks does not shift them.
 */
import { holidaysAsset } from '../../core/holidays/holidayNotificationService';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Assets } from '../../platform/assets';
import type { Preferences } from '../../platform/preferences';

export type HolidayMessageTexts = Pick<AppLocalizations, 'holidayToday' | 'holidayTomorrow' | 'holidayInDaysShort'>;

/** Whole calendar days from `from` to the date y-m-d. */
export function daysBetween(from: Date, y: number, m: number, d: number): number {
  return Math.round((Date.UTC(y, m - 1, d) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000);
}

/** A decimal integer written in full; anything else is no number. */
function strictInt(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`not a number: ${text}`);
  return Number.parseInt(text, 10);
}

export interface HolidayWindow { days: number; official: boolean; religious: boolean }

export async function readHolidayWindow(prefs: Pick<Preferences, 'getString'>): Promise<HolidayWindow> {
  const days = await prefs.getString('cal_notify_days');
  const parsed = days !== null && /^[+-]?\d+$/.test(days.trim()) ? Number.parseInt(days, 10) : 3;
  return {
    days: parsed,
    religious: ((await prefs.getString('cal_notify_religious')) ?? 'true') === 'true',
    official: ((await prefs.getString('cal_notify_official')) ?? 'true') === 'true',
  };
}

/** Any failure gives no lines. */
export async function nearestHolidayMessages(d: {
  prefs: Pick<Preferences, 'getString'>;
  assets: Assets;
  country: () => Promise<string>;
  now: Date;
  texts: HolidayMessageTexts;
  debug: (line: string) => void;
}): Promise<string[]> {
  try {
    const w = await readHolidayWindow(d.prefs);
    const decoded: unknown = JSON.parse(await d.assets.readText(holidaysAsset(await d.country())));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('not a JSON object');
    const list = (decoded as Record<string, unknown>).holidays ?? [];
    if (!Array.isArray(list)) throw new TypeError('holidays is not a list');
    const groups = new Map<number, string[]>();
    for (const item of list as unknown[]) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('entry is not an object');
      const o = item as Record<string, unknown>;
      const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
      const date = str(o.date);
      const name = str(o.localName);
      const type = str(o.type);
      if (date === '' || name === '') continue;
      if (type === 'official' && !w.official) continue;
      if ((type === 'religious' || type === 'cultural') && !w.religious) continue;
      const parts = date.split('-');
      if (parts.length < 3) continue;
      const days = daysBetween(d.now, strictInt(parts[0]!), strictInt(parts[1]!), strictInt(parts[2]!));
      if (days < 0 || days > w.days) continue;
      groups.set(days, [...(groups.get(days) ?? []), name]);
    }
    return [...groups].sort((a, b) => a[0] - b[0]).flatMap(([days, names]) => names.map((n) =>
      days === 0 ? d.texts.holidayToday(n) : days === 1 ? d.texts.holidayTomorrow(n) : d.texts.holidayInDaysShort(days, n)));
  } catch (e) {
    d.debug(`⭐ HATA: ${String(e)}`);
    return [];
  }
}

/** Milliseconds to the next local midnight, by the calendar. */
export function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1000, next.getTime() - now.getTime());
}
