import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { testCatalogue } from '../../../test/catalogues';
import { newReminderSnapshot } from '../../../data/local/reminderSnapshot';
import { newCalendarSnapshot, type TzRepeatType } from '../../../data/local/calendarSnapshot';
import {
  activeDaysLabel, checkReminderSave, leavesUntouched, newReminderForm, withMail, withRepeat, REPEAT_ONCE, REPEAT_SELECTED,
} from './reminderForm';
import { dayBoxOf, editedSpecialDay, newSpecialDayForm, newSpecialDayOf, repeatLineOf, withCategoryDefaults, withMonthlyButton } from './specialDayForm';
import { weekdayShortNamesOf } from '../../reminders/weekdays';

const t = englishAppLocalizations();
/** Wednesday 23 December 2026, local time. */
const wed = (hhmm: string) => new Date(`2026-12-23T${hhmm}:00`).getTime();
const reminder = (o: Partial<Parameters<typeof newReminderSnapshot>[0]> = {}) =>
  newReminderSnapshot({ id: 1, time: '09:00', note: '', categoryIndex: 0, repeatIndex: 1, createdAtMs: 0, ...o });

describe('the reminder row and sheet', () => {
  const names = weekdayShortNamesOf('en');
  it.each([
    ['1111111', 1, t.srwEveryDay],
    ['1111100', 2, t.srwWeekdays],
    ['0000011', 2, t.srwWeekend],
    ['1010100', 2, 'Mon Wed Fri'],
    ['1111110', 2, 'Mon Tue Wed Thu Fri Sat'],
    ['0000010', 2, 'Sat'],
    ['0000000', 2, ''],
    ['111', 2, ''],
    ['1111111', 0, t.stRepeatOnce],
  ])('days %s with repeat %i read %j', (days, repeatIndex, want) => {
    expect(activeDaysLabel({ activeDaysStr: days, repeatIndex }, t, names)).toBe(want);
  });

  it('a once reminder is stored on the weekday it rings next: today while ahead, else tomorrow', () => {
    const form = withRepeat(newReminderForm(wed('10:00'), null, null), REPEAT_ONCE);
    const at = (time: string) => { const c = checkReminderSave({ ...form, time }, null, [], wed('10:00')); return c.ok ? c.values.activeDays : null; };
    expect(at('10:30')).toEqual([false, false, true, false, false, false, false]);
    // The current minute counts as passed.
    expect(at('10:00')).toEqual([false, false, false, true, false, false, false]);
  });

  it('refuses selected days without a day, then a check-in time unless an edit keeps its own', () => {
    const fresh = newReminderForm(wed('08:00'), null, null);
    expect(checkReminderSave(withRepeat(fresh, REPEAT_SELECTED), null, [], wed('08:00'))).toEqual({ ok: false, refusal: 'noDay' });
    expect(checkReminderSave(fresh, null, ['08:00'], wed('08:00'))).toEqual({ ok: false, refusal: 'checkInClash', time: '08:00' });
    const stored = reminder({ time: '08:00' });
    expect(checkReminderSave(newReminderForm(wed('07:00'), stored, null), stored, ['08:00'], wed('07:00')).ok).toBe(true);
    const moved = { ...newReminderForm(wed('07:00'), stored, null), time: '20:00' };
    expect(checkReminderSave(moved, stored, ['20:00'], wed('07:00'))).toMatchObject({ refusal: 'checkInClash' });
  });

  it('asks before leaving only after a change that counts', () => {
    const fresh = newReminderForm(wed('08:00'), null, null);
    expect(leavesUntouched(fresh, null)).toBe(true);
    expect(leavesUntouched(newReminderForm(wed('08:00'), null, 'from the feed'), null)).toBe(false);
    const stored = reminder({ activeDaysStr: '1111100', repeatIndex: 2 });
    const edit = newReminderForm(wed('08:00'), stored, null);
    expect(leavesUntouched({ ...edit, activeDays: Array(7).fill(true) as boolean[], contactIds: [3] }, stored)).toBe(true);
    expect(leavesUntouched({ ...edit, time: '09:30' }, stored)).toBe(false);
  });

  it('the mail switch starts with the user only when an address is set', () => {
    const fresh = newReminderForm(wed('08:00'), null, null);
    expect(withMail(fresh, true, '').contactIds).toEqual([]);
    expect(withMail(fresh, true, 'me@x.org').contactIds).toEqual([-1]);
    expect(withMail({ ...fresh, contactIds: [-1, 4] }, false, 'me@x.org').contactIds).toEqual([]);
  });
});

describe('the special-day sheet and card', () => {
  const now = wed('14:07');

  it('starts a new day on today, at the current time, yearly, warned 3 days ahead', () => {
    expect(newSpecialDayForm(now, null, null)).toMatchObject({ day: 23, month: 12, year: 2026, hour: 14, minute: 7, categoryIndex: 0, preWarningDays: 3, isTtsEnabled: true, isPersistent: false, repeatType: 'yearly', contactIds: [] });
  });

  it.each([[1, 'yearly', 3], [8, 'yearly', 3], [9, 'monthly', 3], [17, 'monthly', 3], [0, 'once', 7], [20, 'once', 7]] as const)(
    'quick chip %i sets %s', (index, repeatType, days) => {
      const f = withCategoryDefaults({ ...newSpecialDayForm(now, null, null), repeatType: 'once', preWarningDays: 7 }, index);
      expect(f).toMatchObject({ categoryIndex: index, repeatType, preWarningDays: days });
    });

  it('"Every month" keeps the last day of the month', () => {
    const f = { ...newSpecialDayForm(now, null, null), repeatType: 'monthlyLast' as const };
    expect(withMonthlyButton(f).repeatType).toBe('monthlyLast');
    expect(withMonthlyButton({ ...f, repeatType: 'once' }).repeatType).toBe('monthly');
  });

  it('a once day picked for next year is stored with that year and is not passed', () => {
    const form = { ...newSpecialDayForm(now, null, null), title: ' Trip ', note: ' pack ', repeatType: 'once' as const, day: 3, month: 1, year: 2027 };
    const v = newSpecialDayOf(form);
    expect(v).toMatchObject({ title: 'Trip', note: 'pack', targetYear: 2027 });
    const stored = newCalendarSnapshot({ ...v!, notificationContactIds: [], createdAtMs: 0 });
    expect(dayBoxOf(stored, now)).toEqual({ kind: 'days', days: 11 });
    expect(newSpecialDayOf({ ...form, title: '   ' })).toBeNull();
  });

  it('an edit keeps the record\'s state and a once day keeps its target year', () => {
    const stored = newCalendarSnapshot({ id: 5, title: 'Mum', day: 7, month: 3, categoryIndex: 1, notificationHour: 9, createdAtMs: 1, seenOnLastTrigger: true, targetYear: 2025, isActive: false, repeatType: 'once' });
    const edited = editedSpecialDay(stored, { ...newSpecialDayForm(now, stored, null), title: 'Mum ❤' });
    expect(edited).toMatchObject({ id: 5, title: 'Mum ❤', seenOnLastTrigger: true, isActive: false, createdAtMs: 1, targetYear: 2025 });
  });

  it.each<[TzRepeatType, number | null, TzRepeatType, number | null, number | null]>([
    ['once', 2026, 'yearly', null, null],
    ['once', 2026, 'monthly', null, null],
    ['once', 2026, 'monthlyLast', null, null],
    ['yearly', null, 'once', null, 2026],
    ['yearly', null, 'once', 2028, 2028],
    ['monthly', null, 'once', 2027, 2027],
  ])('a %s day (year %s) made %s with the year %s picked is stored with the year %s', (from, year, to, picked, want) => {
    const stored = newCalendarSnapshot({ id: 5, title: 'Mum', day: 24, month: 12, categoryIndex: 1, notificationHour: 9, createdAtMs: 1, targetYear: year, repeatType: from });
    const form = newSpecialDayForm(now, stored, null);
    expect(editedSpecialDay(stored, { ...form, repeatType: to, year: picked ?? form.year })?.targetYear).toBe(want);
  });

  it.each([
    [{ repeatType: 'once', day: 22, month: 12, targetYear: 2026 }, { kind: 'passed' }],
    [{ repeatType: 'once', day: 23, month: 12, targetYear: null }, { kind: 'today' }],
    [{ repeatType: 'yearly', day: 24, month: 12, targetYear: null }, { kind: 'days', days: 1 }],
  ] as const)('day box of %j', (d, want) => {
    expect(dayBoxOf(newCalendarSnapshot({ title: 'x', categoryIndex: 0, notificationHour: 9, createdAtMs: 0, ...d }), now)).toEqual(want);
  });

  it('a monthly day shows its repeat alone, the others day and month first, in the app\'s language', () => {
    const tr = testCatalogue('tr');
    expect(repeatLineOf({ repeatType: 'monthly', day: 15, month: 4 }, tr)).toBe('Her ay (15. gün)');
    expect(repeatLineOf({ repeatType: 'yearly', day: 7, month: 3 }, tr)).toBe('07/03 · Her yıl');
    const en = englishAppLocalizations();
    expect(repeatLineOf({ repeatType: 'monthly', day: 15, month: 4 }, en)).toBe('Every month (day 15)');
    expect(repeatLineOf({ repeatType: 'monthlyLast', day: 15, month: 4 }, en)).toBe('End of every month');
    expect(repeatLineOf({ repeatType: 'once', day: 7, month: 3 }, testCatalogue('fr'))).toBe('07/03 · Une fois');
  });
});
