/**
 * The special-day sheet's values, its category defaults and its save, and what a special-day card
 * shows; plain functions, so the sheet is tested without a screen.
 */
import { daysUntilNext, type CalendarSnapshot, type TzRepeatType } from '../../../data/local/calendarSnapshot';
import { repeatTextOf, type RepeatTexts } from '../../specialDays/repeatText';
import type { NewSpecialDay } from '../../specialDays/specialDaysController';
import { dateFormat } from '../../../domain/dateFormat';
import { formatTimeKey } from '../../../domain/timeKeys';
import { SELF_RECIPIENT } from './recipients';

export type { CalendarSnapshot, TzRepeatType };

export const WARN_DAY_CHOICES = [1, 3, 5, 7, 14, 30] as const;

export interface SpecialDayForm {
  readonly title: string;
  readonly day: number;
  readonly month: number;
  /** The year of the picked date: a once day keeps it, every other kind ignores it. */
  readonly year: number;
  readonly categoryIndex: number;
  readonly hour: number;
  readonly minute: number;
  readonly preWarningDays: number;
  readonly note: string;
  readonly isTtsEnabled: boolean;
  readonly isPersistent: boolean;
  readonly repeatType: TzRepeatType;
  readonly contactIds: readonly number[];
}

export function newSpecialDayForm(nowMs: number, existing: CalendarSnapshot | null, prefillNote: string | null): SpecialDayForm {
  const now = new Date(nowMs);
  if (!existing) {
    return {
      title: '', day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear(), categoryIndex: 0,
      hour: now.getHours(), minute: now.getMinutes(), preWarningDays: 3, note: prefillNote ?? '', isTtsEnabled: true,
      isPersistent: false, repeatType: 'yearly', contactIds: [],
    };
  }
  return {
    title: existing.title, day: existing.day, month: existing.month, year: existing.targetYear ?? now.getFullYear(),
    categoryIndex: existing.categoryIndex, hour: existing.notificationHour, minute: existing.notificationMinute,
    preWarningDays: existing.preWarningDays, note: prefillNote ?? existing.note, isTtsEnabled: existing.isTtsEnabled,
    isPersistent: existing.isPersistent, repeatType: existing.repeatType, contactIds: [...existing.notificationContactIds],
  };
}

/** A quick chip's defaults: personal days repeat yearly, payments monthly, each warned 3 days ahead. */
export function withCategoryDefaults(f: SpecialDayForm, index: number): SpecialDayForm {
  if (index >= 1 && index <= 8) return { ...f, categoryIndex: index, repeatType: 'yearly', preWarningDays: 3 };
  if (index >= 9 && index <= 17) return { ...f, categoryIndex: index, repeatType: 'monthly', preWarningDays: 3 };
  return { ...f, categoryIndex: index };
}

/** "Every month" keeps a chosen last-day-of-the-month. */
export function withMonthlyButton(f: SpecialDayForm): SpecialDayForm {
  return f.repeatType === 'monthly' || f.repeatType === 'monthlyLast' ? f : { ...f, repeatType: 'monthly' };
}

/** The mail switch: on starts with the user; off drops every recipient. */
export function withSpecialDayMail(f: SpecialDayForm, on: boolean): SpecialDayForm {
  return { ...f, contactIds: on ? (f.contactIds.length === 0 ? [SELF_RECIPIENT] : f.contactIds) : [] };
}

/** The new day's values, or null when the title is blank. A once day carries the year it was picked in. */
export function newSpecialDayOf(f: SpecialDayForm): (NewSpecialDay & { targetYear: number | null }) | null {
  const title = f.title.trim();
  if (title === '') return null;
  return {
    title, day: f.day, month: f.month, categoryIndex: f.categoryIndex, notificationHour: f.hour, notificationMinute: f.minute,
    preWarningDays: f.preWarningDays, note: f.note.trim(), isTtsEnabled: f.isTtsEnabled, isPersistent: f.isPersistent,
    repeatType: f.repeatType, notificationContactIds: [...f.contactIds],
    targetYear: f.repeatType === 'once' ? f.year : null,
  };
}

/**
 * The edited record, or null when the title is blank; its state fields stay as they were. Only a
 * once day has a year (the one picked); a day that repeats drops it, or it would show in one year only.
 */
export function editedSpecialDay(existing: CalendarSnapshot, f: SpecialDayForm): CalendarSnapshot | null {
  const v = newSpecialDayOf(f);
  if (!v) return null;
  return { ...existing, ...v, notificationContactIds: [...v.notificationContactIds] };
}

/** The card's day box: today, passed, or the days left. */
export type DayBox = { readonly kind: 'today' } | { readonly kind: 'passed' } | { readonly kind: 'days'; readonly days: number };

export function dayBoxOf(d: CalendarSnapshot, nowMs: number): DayBox {
  const n = daysUntilNext(d, nowMs);
  if (n === 0) return { kind: 'today' };
  return n < 0 ? { kind: 'passed' } : { kind: 'days', days: n };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Monthly days show their fixed label alone; the others the day and month in front of it. */
export function repeatLineOf(d: Pick<CalendarSnapshot, 'repeatType' | 'day' | 'month'>, t: RepeatTexts): string {
  const label = repeatTextOf(d, t);
  return d.repeatType === 'monthly' || d.repeatType === 'monthlyLast' ? label : `${pad2(d.day)}/${pad2(d.month)} · ${label}`;
}

export const notificationTimeOf = (d: Pick<CalendarSnapshot, 'notificationHour' | 'notificationMinute'>): string =>
  formatTimeKey(d.notificationHour, d.notificationMinute);

/** The twelve full month names of a locale, January first. */
export function monthNamesOf(locale: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = dateFormat(locale, { month: 'long' });
  } catch {
    format = dateFormat('en', { month: 'long' });
  }
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(2000, i, 1, 12)));
}
