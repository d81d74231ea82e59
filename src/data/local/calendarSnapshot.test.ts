// A zone with daylight-saving time: 29 March 2026 has 23 hours, 25 October 2026 has 25.
const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import {
  calculateNextTriggerMs,
  daysUntilNext,
  newCalendarSnapshot,
  repeatLabel,
  type CalendarSnapshot,
  type TzRepeatType,
} from './calendarSnapshot';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

/** Local wall time in the test zone. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();

const day = (repeatType: TzRepeatType, d: number, m: number, extra: Partial<CalendarSnapshot> = {}) =>
  newCalendarSnapshot({
    title: 'x', day: d, month: m, categoryIndex: 0, notificationHour: 9, createdAtMs: 0, repeatType, ...extra,
  });

it('runs in a zone that changes to summer time on 29 March 2026', () => {
  expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
});

describe('a new special day', () => {
  it('is yearly at minute 0, pre-warns 3 days ahead, active, spoken, not persistent, without note or contacts', () => {
    expect(day('yearly', 1, 1, {})).toMatchObject({ notificationMinute: 0, preWarningDays: 3, isActive: true, isTtsEnabled: true, isPersistent: false, note: '', notificationContactIds: [], seenOnLastTrigger: false, targetYear: null, lastTriggeredAtMs: null, nextTriggerAtMs: null });
    const { repeatType } = newCalendarSnapshot({ title: 't', day: 1, month: 1, categoryIndex: 0, notificationHour: 9, createdAtMs: 0 });
    expect(repeatType).toBe('yearly');
  });

  it.each<[TzRepeatType, number, string]>([
    ['once', 3, 'Bir kez'],
    ['yearly', 3, 'Her yıl'],
    ['monthly', 7, 'Her ay (7. gün)'],
    ['monthly', 15, 'Her ay (15. gün)'],
    ['monthlyLast', 3, 'Her ayın sonu'],
  ])('labels %s on day %i as %j', (repeatType, d, label) => {
    expect(repeatLabel({ repeatType, day: d })).toBe(label);
  });
});

describe('calculateNextTriggerMs', () => {
  it.each<[string, CalendarSnapshot, number, number]>([
    ['yearly, 30 s after the time: still today', day('yearly', 5, 3), at(2026, 3, 5, 9, 0, 30), at(2026, 3, 5, 9)],
    ['yearly, exactly 60 s after: still today', day('yearly', 5, 3), at(2026, 3, 5, 9, 1), at(2026, 3, 5, 9)],
    ['yearly, 60.001 s after: next year', day('yearly', 5, 3), at(2026, 3, 5, 9, 1, 0, 1), at(2027, 3, 5, 9)],
    ['yearly, 90 s after: next year', day('yearly', 5, 3), at(2026, 3, 5, 9, 1, 30), at(2027, 3, 5, 9)],
    ['yearly, later in the year', day('yearly', 5, 3, { notificationMinute: 45 }), at(2026, 1, 15), at(2026, 3, 5, 9, 45)],
    ['yearly 29 February in a year without it: 1 March', day('yearly', 29, 2), at(2026, 1, 10), at(2026, 3, 1, 9)],
    ['yearly 29 February in a leap year', day('yearly', 29, 2), at(2028, 1, 10), at(2028, 2, 29, 9)],
    ['yearly 29 February after 1 March: next year\'s 1 March', day('yearly', 29, 2), at(2026, 3, 2), at(2027, 3, 1, 9)],
    ['monthly 31 in April: 1 May', day('monthly', 31, 1), at(2026, 4, 10), at(2026, 5, 1, 9)],
    ['monthly 31 on 31 January after the time: 3 March', day('monthly', 31, 1), at(2026, 1, 31, 10), at(2026, 3, 3, 9)],
    ['monthly 31 on 31 January after the time, leap year: 2 March', day('monthly', 31, 1), at(2028, 1, 31, 10), at(2028, 3, 2, 9)],
    ['monthly in December after the day: January', day('monthly', 5, 1), at(2026, 12, 10), at(2027, 1, 5, 9)],
    ['monthlyLast in February', day('monthlyLast', 1, 1), at(2026, 2, 3), at(2026, 2, 28, 9)],
    ['monthlyLast in February of a leap year', day('monthlyLast', 1, 1), at(2028, 2, 3), at(2028, 2, 29, 9)],
    ['monthlyLast on 30 April after the time: 31 May', day('monthlyLast', 1, 1), at(2026, 4, 30, 10), at(2026, 5, 31, 9)],
    ['monthlyLast on 31 December after the time: 31 January', day('monthlyLast', 1, 1), at(2026, 12, 31, 10), at(2027, 1, 31, 9)],
    ['once two years back: the past instant', day('once', 1, 6, { targetYear: 2024 }), at(2026, 1, 15), at(2024, 6, 1, 9)],
    ['once without a year, earlier this year: not moved', day('once', 2, 1), at(2026, 1, 15), at(2026, 1, 2, 9)],
    ['once without a year, later this year', day('once', 2, 11), at(2026, 1, 15), at(2026, 11, 2, 9)],
  ])('%s', (_, s, now, expected) => {
    expect(calculateNextTriggerMs(s, now)).toBe(expected);
  });

  it.each<[string, CalendarSnapshot, number, number]>([
    ['09:00 the day summer time starts is 07:00 UTC', day('monthly', 29, 1), at(2026, 3, 28, 10), Date.UTC(2026, 2, 29, 7)],
    ['09:00 the day after is 07:00 UTC too', day('monthly', 30, 1), at(2026, 3, 28, 10), Date.UTC(2026, 2, 30, 7)],
    ['next year\'s date, summer time there already', day('yearly', 28, 3), at(2026, 3, 28, 10), Date.UTC(2027, 2, 28, 7)],
    ['a time the change skips moves on by the gap', day('yearly', 29, 3, { notificationHour: 2, notificationMinute: 30 }), at(2026, 3, 1), Date.UTC(2026, 2, 29, 1, 30)],
    ['09:00 the day winter time starts is 08:00 UTC', day('monthly', 25, 1), at(2026, 10, 24, 12), Date.UTC(2026, 9, 25, 8)],
  ])('%s', (_, s, now, expected) => {
    expect(calculateNextTriggerMs(s, now)).toBe(expected);
  });
});

describe('daysUntilNext', () => {
  it.each<[string, CalendarSnapshot, number, number]>([
    ['yearly today, before the time', day('yearly', 5, 3), at(2026, 3, 5, 8), 0],
    ['yearly today, after the time', day('yearly', 5, 3), at(2026, 3, 5, 9, 1, 30), 0],
    ['yearly yesterday: next year', day('yearly', 5, 3), at(2026, 3, 6), 364],
    ['yearly 29 February in a year without it: to 1 March', day('yearly', 29, 2), at(2026, 1, 10), 50],
    ['monthly 31 in April: to 1 May', day('monthly', 31, 1), at(2026, 4, 10), 21],
    ['monthly in December after the day: to January', day('monthly', 5, 1), at(2026, 12, 10), 26],
    ['monthlyLast in February', day('monthlyLast', 1, 1), at(2026, 2, 10, 23, 59), 18],
    ['once two years back', day('once', 1, 6, { targetYear: 2024 }), at(2026, 1, 15), -593],
    ['once earlier this year without a year', day('once', 1, 1), at(2026, 1, 15, 12), -14],
    ['across the 23-hour day: calendar days, not elapsed days', day('yearly', 30, 3), at(2026, 3, 28, 23, 30), 2],
    ['just after midnight on the 23-hour day', day('yearly', 30, 3), at(2026, 3, 29, 0, 30), 1],
    ['across the 25-hour day', day('yearly', 26, 10), at(2026, 10, 24, 0, 10), 2],
    ['monthly across the change', day('monthly', 2, 1), at(2026, 3, 20), 13],
  ])('%s', (_, s, now, expected) => {
    expect(daysUntilNext(s, now)).toBe(expected);
  });
});
