/**
 * The list the host shows without the app ("ozel_gun_mirror"): the coming special days and
 * holidays of the next 370 days, nearest first. Day counts are calendar days in local time.
 */
import { daysUntilNext, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { repeatTextOf, type RepeatTexts } from './repeatText';
import { calendarDaysBetween, localInstant } from '../../data/local/localDays';
import type { MirrorHoliday } from '../../core/holidays/holidayDays';
import { dateFormat } from '../../domain/dateFormat';

export const MIRROR_WINDOW_DAYS = 370;

/** One entry, its keys in the order the host reads them. */
export interface MirrorEntry {
  title: string;
  emoji: string;
  daysLeft: number;
  dateStr: string;
  type: string;
  note: string;
  repeat: string;
}

/** Day of the month, a blank and the abbreviated month name in that language. */
export function mirrorDate(d: Date, languageCode: string): string {
  let month: string;
  try {
    month = dateFormat(languageCode, { month: 'short' }).format(d);
  } catch {
    month = dateFormat('en', { month: 'short' }).format(d);
  }
  return `${d.getDate()} ${month}`;
}

export interface MirrorInput {
  days: readonly CalendarSnapshot[];
  holidays: readonly MirrorHoliday[];
  nowMs: number;
  languageCode: string;
  emojiOf: (categoryIndex: number) => string;
  texts: RepeatTexts;
}

const inWindow = (n: number) => n >= 0 && n <= MIRROR_WINDOW_DAYS;

export function buildMirror(input: MirrorInput): MirrorEntry[] {
  const now = new Date(input.nowMs);
  const entries: MirrorEntry[] = [];
  for (const d of input.days) {
    if (!d.isActive) continue;
    const daysLeft = daysUntilNext(d, input.nowMs);
    if (!inWindow(daysLeft)) continue;
    // The date the count names, so that the two never disagree once today's notification has passed.
    const date = localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate() + daysLeft);
    entries.push({
      title: d.title, emoji: input.emojiOf(d.categoryIndex), daysLeft, dateStr: mirrorDate(date, input.languageCode),
      type: 'tz', note: d.note, repeat: repeatTextOf(d, input.texts),
    });
  }
  for (const h of input.holidays) {
    const daysLeft = calendarDaysBetween(now, h.date);
    if (!inWindow(daysLeft)) continue;
    entries.push({ title: h.name, emoji: h.emoji, daysLeft, dateStr: mirrorDate(h.date, input.languageCode), type: h.type, note: '', repeat: '' });
  }
  // Array sort is stable: entries of one day keep special days before holidays.
  return entries.sort((a, b) => a.daysLeft - b.daysLeft);
}
