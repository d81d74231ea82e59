/** How the activity-log screen groups and labels entries: by calendar day, newest first. */
import type { LogEntry } from '../../core/activityLog';

const pad = (n: number) => String(n).padStart(2, '0');

/** The same day on the calendar; a change of the clocks in between does not matter. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** dd.MM.yyyy */
export function dayText(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

export function dateLabel(time: Date, now: Date, t: { activityLogDateToday: string; activityLogDateYesterday: string }): string {
  if (sameDay(time, now)) return t.activityLogDateToday;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(time, yesterday)) return t.activityLogDateYesterday;
  return dayText(time);
}

/** dd.MM.yyyy  ·  HH:mm:ss */
export function timeLabel(time: Date): string {
  return `${dayText(time)}  ·  ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

const GUIDED = new Set(['email', 'telegram', 'fcm', 'location', 'system']);

/** An error entry whose category has a help sheet. */
export function isGuided(e: Pick<LogEntry, 'level' | 'category'>): boolean {
  return e.level === 'error' && GUIDED.has(e.category);
}

/** Groups in the entries' order, each under its day's label. */
export function groupByDay(entries: readonly LogEntry[], now: Date, t: { activityLogDateToday: string; activityLogDateYesterday: string }): { label: string; entries: LogEntry[] }[] {
  const groups = new Map<string, LogEntry[]>();
  for (const e of entries) {
    const label = dateLabel(e.time, now, t);
    const list = groups.get(label);
    if (list) list.push(e);
    else groups.set(label, [e]);
  }
  return [...groups].map(([label, list]) => ({ label, entries: list }));
}
