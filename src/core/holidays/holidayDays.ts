/** The holiday lists as the sources give them, and the forms in which the app hands them on. */

/** A religious or cultural day as the host receives it. */
export interface FilteredDay { date: string; name: string; localName: string; type: string }

/** A holiday for the special-day mirror, at local midnight of its date. */
export interface MirrorHoliday { date: Date; name: string; type: string; emoji: string }

export const OFFICIAL_EMOJI = '🏛️';
export const RELIGIOUS_EMOJI = '🕌';
export const CULTURAL_EMOJI = '🎊';

type Obj = Record<string, unknown>;
const asObject = (v: unknown): Obj => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Obj) : {});
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** `localName`, else `name`, else the empty text. */
export function holidayName(o: Obj): string {
  return textOf(o.localName) || textOf(o.name);
}

/** The days of that year ("YYYY-" at the start of `date`), in list order. */
export function filterByYear(list: readonly unknown[], year: number): FilteredDay[] {
  const prefix = `${year}-`;
  return list.map(asObject).filter((o) => textOf(o.date).startsWith(prefix)).map((o) => {
    const name = holidayName(o);
    return { date: textOf(o.date), name, localName: name, type: textOf(o.type) || 'cultural' };
  });
}

/** The `holidays` list of a religious-day document; a text that is no JSON object throws. */
export function holidaysOfDocument(text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('not a JSON object');
  const list = (decoded as Obj).holidays;
  return Array.isArray(list) ? list : [];
}

/**
 * A local date at midnight from the first ten characters: year 1–4, month 6–7, day 8–9 (the
 * characters between are not looked at); null when shorter or when a part does not read.
 */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.length < 10) return null;
  const part = (from: number, to: number) => (/^\d+$/.test(text.slice(from, to)) ? Number(text.slice(from, to)) : null);
  const y = part(0, 4);
  const m = part(5, 7);
  const d = part(8, 10);
  if (y === null || m === null || d === null) return null;
  const at = new Date(2000, 0, 1);
  at.setFullYear(y, m - 1, d);
  at.setHours(0, 0, 0, 0);
  return at;
}

/** Official holidays of a stored public-holiday answer (a JSON list). */
export function officialHolidays(list: readonly unknown[]): MirrorHoliday[] {
  return list.map(asObject).flatMap((o) => {
    const date = parseIsoDate(o.date);
    return date ? [{ date, name: holidayName(o), type: 'official', emoji: OFFICIAL_EMOJI }] : [];
  });
}

/** Religious and cultural days of a filtered list. */
export function religiousHolidays(list: readonly unknown[]): MirrorHoliday[] {
  return list.map(asObject).flatMap((o) => {
    const date = parseIsoDate(o.date);
    if (!date) return [];
    const type = textOf(o.type) || 'cultural';
    return [{ date, name: holidayName(o), type, emoji: type === 'religious' ? RELIGIOUS_EMOJI : CULTURAL_EMOJI }];
  });
}
