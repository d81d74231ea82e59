/**
 * Between the stored time reminders and the host's reminder alarms: the next trigger of a reminder
 * from its time of day and weekday mask, and the calls that arm and drop its alarm.
 */
import { calendarDaysBetween, localInstant } from '../../data/local/localDays';
import { activeDays, REMINDER_REPEATS, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import type { AppLocalizations } from '../../l10n/catalogue';
import { parseTimeKey, type TimeOfDay } from '../../domain/timeKeys';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import { weekdayShortNamesOf } from './weekdays';

export const NO_TRIGGER = -1;

/** Hour and minute of "HH:mm"; of a time that does not read, a part that does not read counts as 0. */
export function readTimeOfDay(time: string): TimeOfDay {
  const read = parseTimeKey(time);
  if (read !== null) return read;
  const [h = '', m = ''] = time.split(':');
  const part = (p: string) => (/^\s*\d+\s*$/.test(p) ? Number.parseInt(p, 10) : 0);
  return { hour: part(h), minute: part(m) };
}

/** Monday 0 … Sunday 6. */
export const mondayFirstWeekday = (d: Date): number => (d.getDay() + 6) % 7;

/**
 * The first of the next seven days (today only while the time is still ahead) whose weekday is on
 * in the mask, at that wall time; -1 when none is. Each day is built from its calendar date, so a
 * change of the clocks keeps the wall time. A mask shorter than seven leaves the missing days off.
 */
export function calculateNextTriggerMs(time: string, mask: readonly boolean[], nowMs: number): number {
  const { hour, minute } = readTimeOfDay(time);
  const now = new Date(nowMs);
  const at = (offset: number) => localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate() + offset, hour, minute);
  const start = at(0).getTime() > nowMs ? 0 : 1;
  for (let offset = start; offset < start + 7; offset++) {
    const day = at(offset);
    if (mask[mondayFirstWeekday(day)] === true) return day.getTime();
  }
  return NO_TRIGGER;
}

export function nextTriggerOf(r: Pick<ReminderSnapshot, 'time' | 'activeDaysStr'>, nowMs: number): number {
  return calculateNextTriggerMs(r.time, activeDays(r), nowMs);
}

/** The repeat kind's value name; an index outside the table is an error, not a guess. */
export function repeatName(repeatIndex: number): string {
  const name = REMINDER_REPEATS[repeatIndex];
  if (name === undefined) throw new RangeError(`unknown reminder repeat index ${repeatIndex}`);
  return name;
}

export type ScheduleTexts = Pick<AppLocalizations, 'schedInactive' | 'schedToday' | 'schedTomorrow' | 'schedOnDay'>;

/**
 * When the reminder fires next, by calendar dates: today, tomorrow, else the short weekday name.
 * A once reminder two or more days ahead is named by its day too, never "tomorrow".
 */
export function nextTriggerLabel(r: ReminderSnapshot, texts: ScheduleTexts, locale: string, nowMs: number): string {
  const trigger = nextTriggerOf(r, nowMs);
  if (!r.isActive || trigger === NO_TRIGGER) return texts.schedInactive;
  const at = new Date(trigger);
  const days = calendarDaysBetween(new Date(nowMs), at);
  if (days === 0) return texts.schedToday(r.time);
  if (days === 1) return texts.schedTomorrow(r.time);
  return texts.schedOnDay(weekdayShortNamesOf(locale)[mondayFirstWeekday(at)] ?? '', r.time);
}

type ReminderOem = Pick<Oem, 'scheduleReminder' | 'cancelReminder'>;

export class ReminderScheduler {
  constructor(private readonly oem: ReminderOem, private readonly now: () => number) {}

  /** Arms the reminder's alarm at its next trigger; sends nothing when it has none. Failures reach the caller. */
  async schedule(r: ReminderSnapshot, preWarnEnabled: boolean): Promise<void> {
    const triggerMs = nextTriggerOf(r, this.now());
    if (triggerMs === NO_TRIGGER) return;
    if (r.id === undefined) throw new Error('a reminder without an id cannot be scheduled');
    await this.oem.scheduleReminder({
      id: r.id,
      triggerMs,
      note: r.note,
      categoryIndex: r.categoryIndex,
      silentMode: r.silentMode,
      repeatType: repeatName(r.repeatIndex),
      activeDays: r.activeDaysStr,
      time: r.time,
      preWarnEnabled,
      contactIds: JSON.stringify(r.notificationContactIds),
      isTtsEnabled: r.isTtsEnabled,
      isPersistent: r.isPersistent,
    });
  }

  /**
   * Arms every active reminder in list order. One that fails does not keep the others from their
   * alarms: they are all tried, and the failures come back together as one error at the end.
   */
  async rescheduleAll(list: readonly ReminderSnapshot[], preWarnEnabled: boolean): Promise<void> {
    const failures: string[] = [];
    for (const r of list) {
      if (!r.isActive) continue;
      try {
        await this.schedule(r, preWarnEnabled);
      } catch (e) {
        failures.push(`#${r.id ?? '?'}: ${errorText(e)}`);
      }
    }
    if (failures.length > 0) throw new Error(failures.join('; '));
  }

  async cancel(id: number): Promise<void> {
    await this.oem.cancelReminder({ id });
  }
}
