/** What the step history screen works out from the host's days: labels, bar scale and the week's figures. */
import type { StepDay } from './stepDays';
import { stepsToKcal, stepsToKm } from './stepFormat';
import { dateFormat } from '../../domain/dateFormat';

const DAY_MS = 86_400_000;
const STREAK_MAX_DAYS = 30;
const WEEK_DAYS = 7;

/** A local calendar day. */
interface Ymd { y: number; m: number; d: number }

function ymdOf(ms: number): Ymd {
  const t = new Date(ms);
  return { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local calendar day. */
function ymdText({ y, m, d }: Ymd): string {
  return `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}

/** The day `days` calendar days before `day` (a change of the clocks does not move it). */
function daysBefore(day: Ymd, days: number): Ymd {
  return ymdOf(new Date(day.y, day.m - 1, day.d - days).getTime());
}

/** Reads "yyyy-MM-dd" (a time after it is allowed and ignored); null when it is no real day. */
export function readStepDate(text: string): Ymd | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text.trim());
  if (!m) return null;
  const day = { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
  const check = new Date(day.y, day.m - 1, day.d);
  return check.getFullYear() === day.y && check.getMonth() === day.m - 1 && check.getDate() === day.d ? day : null;
}

/** Whole calendar days from `day` to the day of `nowMs`; negative for a day ahead. */
function daysAgo(day: Ymd, nowMs: number): number {
  const today = ymdOf(nowMs);
  return Math.round((Date.UTC(today.y, today.m - 1, today.d) - Date.UTC(day.y, day.m - 1, day.d)) / DAY_MS);
}

export interface DateLabelTexts { heartToday: string; hzYesterdayShort: string }

/** "Today", "Yesterday", else day, full month and weekday in the screen's language; unreadable text as it is. */
export function stepDateLabel(text: string, nowMs: number, locale: string, t: DateLabelTexts): string {
  const day = readStepDate(text);
  if (!day) return text;
  const ago = daysAgo(day, nowMs);
  if (ago === 0) return t.heartToday;
  if (ago === 1) return t.hzYesterdayShort;
  const at = new Date(day.y, day.m - 1, day.d, 12);
  let month: string;
  let weekday: string;
  try {
    month = dateFormat(locale, { day: 'numeric', month: 'long' }).formatToParts(at).find((p) => p.type === 'month')?.value ?? '';
    weekday = dateFormat(locale, { weekday: 'long' }).format(at);
  } catch {
    return text;
  }
  return `${day.d} ${month}, ${weekday}`;
}

/** What the day bars are measured against: the largest count on the screen, at least 1. */
export function largestDayCount(todaySteps: number, history: readonly StepDay[]): number {
  return Math.max(1, todaySteps, ...history.map((h) => h.steps));
}

/** A bar's fill, between 0 and 1. */
export function barFill(steps: number, largest: number): number {
  if (largest < 1) return 0;
  return Math.min(1, Math.max(0, steps / largest));
}

export interface WeeklyStats {
  total: number;
  /** Steps per counted day of the week; 0 when none is counted. */
  average: number;
  goalDays: number;
  best: { date: string; steps: number } | null;
  /** Days in a row on target, counting back from today; at most 30. */
  streak: number;
  kcal: number;
  km: number;
}

/**
 * The week is today and the six days before it, only days the host counted; a history day of today
 * replaces the live count. The streak looks at every day known, not only the week.
 */
export function weeklyStats(todaySteps: number, goal: number, history: readonly StepDay[], nowMs: number): WeeklyStats {
  const today = ymdOf(nowMs);
  const byDate = new Map<string, number>([[ymdText(today), todaySteps]]);
  for (const h of history) byDate.set(h.date, h.steps);

  const first = Date.UTC(...ymdParts(daysBefore(today, WEEK_DAYS - 1)));
  const week = [...byDate].filter(([date]) => {
    const day = readStepDate(date);
    return day !== null && Date.UTC(...ymdParts(day)) >= first;
  });
  const total = week.reduce((sum, [, steps]) => sum + steps, 0);
  let best: WeeklyStats['best'] = null;
  for (const [date, steps] of week) if (steps > (best?.steps ?? 0)) best = { date, steps };

  let streak = 0;
  while (streak < STREAK_MAX_DAYS) {
    const steps = byDate.get(ymdText(daysBefore(today, streak)));
    if (steps === undefined || steps < goal) break;
    streak++;
  }
  return {
    total,
    average: week.length === 0 ? 0 : total / week.length,
    goalDays: week.filter(([, steps]) => steps >= goal).length,
    best,
    streak,
    kcal: stepsToKcal(total),
    km: stepsToKm(total),
  };
}

function ymdParts(day: Ymd): [number, number, number] {
  return [day.y, day.m - 1, day.d];
}
