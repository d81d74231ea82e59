/** The statistics dialog's figures: how the time reminders of the last seven days were met. */
import { hzCategoryByIndex } from '../../data/local/hzCategories';
import { isSeen, numberOf, type LogEntry } from './feedEntries';

const WEEK_MS = 604_800_000;
const MAX_STREAK = 30;

export interface WeeklyStats {
  readonly total: number;
  readonly seen: number;
  readonly missed: number;
  /** Days in a row, back from today, with a reminder marked seen; 0 to 30. */
  readonly streak: number;
  /** The label of the category with the most unseen reminders, of any age. */
  readonly topMissed: string | null;
}

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

function topMissedIndex(hz: readonly LogEntry[]): number | null {
  const counts = new Map<number, number>();
  for (const e of hz) if (!isSeen(e)) {
    const c = numberOf(e.categoryIndex);
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  let best: number | null = null;
  let bestCount = 0;
  // Map keeps the order of first entry; among equal counts the later category wins.
  for (const [c, n] of counts) if (n >= bestCount) { best = c; bestCount = n; }
  return best;
}

function streakOf(hz: readonly LogEntry[], nowMs: number): number {
  const seenDays = new Set(hz.filter(isSeen).map((e) => dayKey(new Date(numberOf(e.seenAtMs)))));
  const today = new Date(nowMs);
  let days = 0;
  for (let i = 0; i < MAX_STREAK; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    if (!seenDays.has(dayKey(d))) break;
    days++;
  }
  return days;
}

export function weeklyStats(hz: readonly LogEntry[], nowMs: number, languageCode: string): WeeklyStats {
  const weekStart = nowMs - WEEK_MS;
  const week = hz.filter((e) => numberOf(e.triggeredAtMs) > weekStart);
  const seen = week.filter(isSeen).length;
  const top = topMissedIndex(hz);
  return {
    total: week.length,
    seen,
    missed: week.length - seen,
    streak: streakOf(hz, nowMs),
    topMissed: top === null ? null : hzCategoryByIndex(top).label(languageCode),
  };
}

/** Seen share of the week in whole percent, halves up; 0 for an empty week. */
export const successRate = (s: Pick<WeeklyStats, 'total' | 'seen'>): number =>
  s.total < 1 ? 0 : Math.round((s.seen / s.total) * 100);
