/** How the feed writes a moment, and a to-do list as plain text. */
import type { AppLocalizations } from '../../l10n/catalogue';
import { dateFormat } from '../../domain/dateFormat';
import { formatTimeKey } from '../../domain/timeKeys';

const pad = (n: number) => String(n).padStart(2, '0');

/** None when absent, not a whole number or not after 1970. */
export function msToDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  let ms: number;
  if (typeof value === 'number' && Number.isInteger(value)) ms = value;
  else {
    const s = String(value).trim();
    ms = /^[+-]?\d+$/.test(s) ? Number(s) : 0;
  }
  return ms > 0 ? new Date(ms) : null;
}

/** "dd MMM HH:mm" in the locale's month abbreviation. */
export function dayMonthTime(d: Date, locale: string): string {
  const month = dateFormat(locale, { month: 'short' }).format(d);
  return `${pad(d.getDate())} ${month} ${formatTimeKey(d)}`;
}

/** Calendar days between the two local dates; a change of the clocks does not shift it. */
function daysBetween(earlier: Date, later: Date): number {
  const a = Date.UTC(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
  const b = Date.UTC(later.getFullYear(), later.getMonth(), later.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Today and yesterday by name, any other day by its date. */
export function fmtTime(d: Date, t: Pick<AppLocalizations, 'schedToday' | 'hzYesterday' | 'localeName'>, nowMs: number): string {
  const days = daysBetween(d, new Date(nowMs));
  if (days === 0) return t.schedToday(formatTimeKey(d));
  if (days === 1) return t.hzYesterday(formatTimeKey(d));
  return dayMonthTime(d, t.localeName);
}

export const fmtMoment = (value: unknown, t: Pick<AppLocalizations, 'schedToday' | 'hzYesterday' | 'localeName'>, nowMs: number): string => {
  const d = msToDate(value);
  return d ? fmtTime(d, t, nowMs) : '';
};

/** Each non-empty line behind an open or ticked box; a text of blank lines stays as it is. */
export function toChecklistText(text: string, done: boolean): string {
  const lines = text.split('\n').map((l) => l.trim()).filter((l) => l !== '');
  if (lines.length === 0) return text;
  return lines.map((l) => `${done ? '▣' : '▢'} ${l}`).join('\n');
}
