/**
 * A backup file's reminders and special days as the records the app stores: each checked and given
 * its next trigger before the list is written, so the whole list is one write.
 */
import { calculateNextTriggerMs, newCalendarSnapshot, tzRepeatTypeByName, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { wholeMs } from '../../data/local/instants';
import { REMINDER_REPEATS, newReminderSnapshot, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import { errorText } from '../../platform/crashReporting';
import type { HzItem, TzItem } from './format';
import { formatTimeKey, parseTimeKey } from '../../domain/timeKeys';

/** The records made of a file's list, and a line for each item left out. */
export interface Restored<T> { list: T[]; leftOut: string[] }

/** "H:mm" or "HH:mm" within the day, as "HH:mm"; null for anything else. */
export function clockTime(text: string): string | null {
  const t = parseTimeKey(text);
  return t === null ? null : formatTimeKey(t.hour, t.minute);
}

/** Week flags of a reminder's day text, padded with "on" to seven. */
function dayFlags(days: string): boolean[] {
  const flags = [...days].map((c) => c === '1');
  while (flags.length < 7) flags.push(true);
  return flags.slice(0, 7);
}

/** The next local moment at "HH:mm" on a day whose flag is on; -1 when none is. */
export function nextTriggerFromBool(time: string, flags: readonly boolean[], nowMs: number): number {
  const [h = NaN, m = NaN] = time.split(':').map((x) => Number.parseInt(x, 10));
  if (!Number.isInteger(h) || !Number.isInteger(m)) return -1;
  const c = new Date(nowMs);
  c.setHours(h, m, 0, 0);
  if (c.getTime() < nowMs) c.setDate(c.getDate() + 1);
  for (let i = 0; i < 7; i++) {
    const weekday = (c.getDay() + 6) % 7;
    if (flags[weekday]) return c.getTime();
    c.setDate(c.getDate() + 1);
  }
  return -1;
}

/** One reminder of the file, stored with its next trigger; a reminder on no day rings every day. */
function restoredReminder(item: HzItem, time: string, nowMs: number): ReminderSnapshot {
  let flags = dayFlags(item.days);
  let next = nextTriggerFromBool(time, flags, nowMs);
  if (next <= 0) {
    flags = flags.map(() => true);
    next = nextTriggerFromBool(time, flags, nowMs);
  }
  const index = REMINDER_REPEATS.indexOf(item.repeat as never);
  const r = newReminderSnapshot({
    time, note: item.note, categoryIndex: item.category, repeatIndex: index < 0 ? 1 : index,
    activeDaysStr: flags.map((f) => (f ? '1' : '0')).join(''), silentMode: item.silent,
    notificationContactIds: item.contact_ids, createdAtMs: nowMs,
  });
  if (next >= 1) r.nextTriggerAtMs = next;
  return r;
}

export function restoredReminders(items: readonly HzItem[], now: () => number): Restored<ReminderSnapshot> {
  const out: Restored<ReminderSnapshot> = { list: [], leftOut: [] };
  for (const [i, item] of items.entries()) {
    const time = item.time === undefined ? null : clockTime(item.time);
    if (time === null) { out.leftOut.push(`hz ${i}: no time of day (${JSON.stringify(item.time ?? null)})`); continue; }
    try {
      out.list.push(restoredReminder(item, time, now()));
    } catch (e) {
      out.leftOut.push(`hz ${i} (${time}): ${errorText(e)}`);
    }
  }
  return out;
}

/** One special day of the file, stored with its next trigger when it is active. */
function restoredSpecialDay(t: TzItem & { day: number; month: number }, now: () => number): CalendarSnapshot {
  const repeatType = t.repeat_type !== undefined ? (tzRepeatTypeByName(t.repeat_type) ?? 'yearly') : t.repeat_yearly === false ? 'once' : 'yearly';
  const day = newCalendarSnapshot({
    title: t.title, day: t.day, month: t.month, categoryIndex: t.category_index, notificationHour: t.notification_hour,
    notificationMinute: t.notification_minute, preWarningDays: t.pre_warning_days, note: t.note,
    isTtsEnabled: t.is_tts_enabled, isActive: t.is_active, notificationContactIds: t.notification_contact_ids,
    createdAtMs: t.created_at_ms ?? now(), lastTriggeredAtMs: t.last_triggered_at_ms, targetYear: t.target_year,
    repeatType, isPersistent: false, seenOnLastTrigger: false,
  });
  if (day.isActive) {
    const next = calculateNextTriggerMs(day, now());
    if (next > now()) day.nextTriggerAtMs = wholeMs(next, 'restore');
  }
  return day;
}

export function restoredSpecialDays(items: readonly TzItem[], now: () => number): Restored<CalendarSnapshot> {
  const out: Restored<CalendarSnapshot> = { list: [], leftOut: [] };
  for (const [i, t] of items.entries()) {
    const { day, month } = t;
    if (day === undefined || month === undefined) { out.leftOut.push(`tz ${i} (${t.title}): no day or month`); continue; }
    try {
      out.list.push(restoredSpecialDay({ ...t, day, month }, now));
    } catch (e) {
      out.leftOut.push(`tz ${i} (${t.title}): ${errorText(e)}`);
    }
  }
  return out;
}
