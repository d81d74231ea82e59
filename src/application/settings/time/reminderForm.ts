/**
 * The reminder sheet's values, its save checks and its leave rule, and the reminder row's weekday
 * text; plain functions, so the sheet is tested without a screen.
 */
import { activeDays, type ReminderSnapshot } from '../../../data/local/reminderSnapshot';
import { localInstant } from '../../../data/local/localDays';
import { formatTimeKey } from '../../../domain/timeKeys';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { mondayFirstWeekday, readTimeOfDay } from '../../reminders/reminderScheduler';
import type { NewReminder } from '../../reminders/remindersController';
import { SELF_RECIPIENT } from './recipients';

export const REPEAT_ONCE = 0;
export const REPEAT_ALWAYS = 1;
export const REPEAT_SELECTED = 2;

export interface ReminderForm {
  readonly time: string;
  readonly note: string;
  readonly categoryIndex: number;
  /** Seven flags, Monday first. */
  readonly activeDays: readonly boolean[];
  readonly repeatIndex: number;
  readonly silentMode: boolean;
  readonly isPersistent: boolean;
  readonly contactIds: readonly number[];
}

export function timeOfDayAt(nowMs: number): string {
  return formatTimeKey(new Date(nowMs));
}

export function newReminderForm(nowMs: number, existing: ReminderSnapshot | null, prefillNote: string | null): ReminderForm {
  if (!existing) {
    return {
      time: timeOfDayAt(nowMs), note: prefillNote ?? '', categoryIndex: 0, activeDays: Array(7).fill(true) as boolean[],
      repeatIndex: REPEAT_ALWAYS, silentMode: false, isPersistent: false, contactIds: [],
    };
  }
  return {
    time: existing.time, note: prefillNote ?? existing.note, categoryIndex: existing.categoryIndex,
    activeDays: [...activeDays(existing)], repeatIndex: existing.repeatIndex, silentMode: existing.silentMode,
    isPersistent: existing.isPersistent, contactIds: [...existing.notificationContactIds],
  };
}

/** Selected Days starts with no day chosen, also when it was chosen already. */
export function withRepeat(f: ReminderForm, repeatIndex: number): ReminderForm {
  return repeatIndex === REPEAT_SELECTED ? { ...f, repeatIndex, activeDays: Array(7).fill(false) as boolean[] } : { ...f, repeatIndex };
}

export function withDayFlipped(f: ReminderForm, day: number): ReminderForm {
  return { ...f, activeDays: f.activeDays.map((on, i) => (i === day ? !on : on)) };
}

/** The mail switch: on adds the user's own address when one is set; off drops every recipient. */
export function withMail(f: ReminderForm, on: boolean, userEmail: string): ReminderForm {
  if (!on) return { ...f, contactIds: [] };
  return userEmail.trim() === '' ? f : { ...f, contactIds: [SELF_RECIPIENT] };
}

/** The weekday a once reminder falls on: today while its time today is still ahead, else tomorrow. */
export function onceDays(time: string, nowMs: number): boolean[] {
  const { hour, minute } = readTimeOfDay(time);
  const now = new Date(nowMs);
  let at = localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate(), hour, minute);
  if (at.getTime() <= nowMs) at = localInstant(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1, hour, minute);
  const day = mondayFirstWeekday(at);
  return Array.from({ length: 7 }, (_, i) => i === day);
}

export type ReminderSaveCheck =
  | { readonly ok: true; readonly values: NewReminder }
  | { readonly ok: false; readonly refusal: 'noDay' }
  | { readonly ok: false; readonly refusal: 'checkInClash'; readonly time: string };

/** The day check, then the clash with a check-in time (an edit that keeps its time is not checked). */
export function checkReminderSave(f: ReminderForm, existing: ReminderSnapshot | null, checkInTimes: readonly string[], nowMs: number): ReminderSaveCheck {
  let days: boolean[];
  if (f.repeatIndex === REPEAT_ONCE) days = onceDays(f.time, nowMs);
  else if (f.repeatIndex === REPEAT_ALWAYS) days = Array(7).fill(true) as boolean[];
  else {
    days = [...f.activeDays];
    if (!days.some(Boolean)) return { ok: false, refusal: 'noDay' };
  }
  const timeChanged = existing === null || existing.time !== f.time;
  if (timeChanged && checkInTimes.includes(f.time)) return { ok: false, refusal: 'checkInClash', time: f.time };
  return {
    ok: true,
    values: {
      time: f.time, note: f.note.trim(), categoryIndex: f.categoryIndex, activeDays: days, repeatIndex: f.repeatIndex,
      silentMode: f.silentMode, notificationContactIds: [...f.contactIds], isPersistent: f.isPersistent,
    },
  };
}

/** Whether back may close the sheet without asking; the days and recipients of an edit are not compared. */
export function leavesUntouched(f: ReminderForm, existing: ReminderSnapshot | null): boolean {
  if (!existing) {
    return f.note === '' && f.categoryIndex === 0 && f.repeatIndex === REPEAT_ALWAYS && !f.silentMode && !f.isPersistent && f.contactIds.length === 0;
  }
  return f.note === existing.note && f.categoryIndex === existing.categoryIndex && f.repeatIndex === existing.repeatIndex &&
    f.silentMode === existing.silentMode && f.isPersistent === existing.isPersistent && f.time === existing.time;
}

/** The values written onto an edited reminder; its speech and active switches stay its own. */
export function editedReminder(existing: ReminderSnapshot, v: NewReminder): ReminderSnapshot {
  const days = v.activeDays.map((on) => (on ? '1' : '0')).join('');
  return {
    ...existing, time: v.time, note: v.note, categoryIndex: v.categoryIndex, activeDaysStr: days, repeatIndex: v.repeatIndex,
    silentMode: v.silentMode, notificationContactIds: [...v.notificationContactIds], isPersistent: v.isPersistent,
  };
}

export type WeekdayTexts = Pick<AppLocalizations, 'stRepeatOnce' | 'srwEveryDay' | 'srwWeekdays' | 'srwWeekend'>;

/** The reminder row's weekday text; `shortNames` are the seven short weekday names, Monday first. */
export function activeDaysLabel(r: Pick<ReminderSnapshot, 'repeatIndex' | 'activeDaysStr'>, t: WeekdayTexts, shortNames: readonly string[]): string {
  if (r.repeatIndex === REPEAT_ONCE) return t.stRepeatOnce;
  const flags = [...r.activeDaysStr].map((c) => c === '1');
  if (flags.length < 7) return '';
  const weekdays = flags.slice(0, 5);
  const weekend = flags.slice(5, 7);
  if (flags.every(Boolean)) return t.srwEveryDay;
  if (weekdays.every(Boolean) && !weekend.some(Boolean)) return t.srwWeekdays;
  if (!weekdays.some(Boolean) && weekend.every(Boolean)) return t.srwWeekend;
  return flags.flatMap((on, i) => (on ? [shortNames[i] ?? ''] : [])).join(' ');
}
