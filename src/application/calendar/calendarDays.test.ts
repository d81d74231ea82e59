import { describe, expect, it } from 'vitest';
import { newCalendarSnapshot, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { dayMarks, monthCounts, parseHolidayDate, searchHolidays, searchOwn, tzForDay, type ExtEvent } from './calendarDays';

const entry = (p: Partial<CalendarSnapshot> & { title: string; day: number; month: number }): CalendarSnapshot =>
  newCalendarSnapshot({ categoryIndex: 0, notificationHour: 9, createdAtMs: 0, ...p });

describe('the calendar\'s days', () => {
  const monthly = entry({ title: 'Rent', day: 5, month: 3, repeatType: 'monthly' });
  const once2026 = entry({ title: 'Trip', day: 10, month: 7, repeatType: 'once', targetYear: 2026 });
  const off = entry({ title: 'Old', day: 5, month: 3, isActive: false });

  it.each([
    [{ year: 2025, month: 3, day: 5 }, ['Rent']],
    [{ year: 2031, month: 3, day: 5 }, ['Rent']],
    [{ year: 2025, month: 4, day: 5 }, []],
    [{ year: 2026, month: 7, day: 10 }, ['Trip']],
    [{ year: 2027, month: 7, day: 10 }, []],
  ])('on %o: %j', (d, titles) => {
    expect(tzForDay([monthly, once2026, off], d).map((e) => e.title)).toEqual(titles);
  });

  it('marks each kind once, counts the month\'s days once each, and finds only active entries', () => {
    const holidays = new Map<string, ExtEvent[]>([
      ['2025-03-05', [{ name: 'Feast', type: 'official' }]],
      ['2025-03-20', [{ name: 'Spring Feast', type: 'religious' }, { name: 'Equinox', type: 'official' }]],
      ['2025-04-01', [{ name: 'April', type: 'official' }]],
    ]);
    const two = [monthly, entry({ title: 'Call mum', day: 5, month: 3, note: 'FEAST cake' }), off];
    expect(dayMarks(two, holidays, { year: 2025, month: 3, day: 5 })).toEqual({ own: true, official: true, religious: false });
    expect(monthCounts(two, holidays, 2025, 3)).toEqual({ own: 2, holidays: 3 });
    expect(monthCounts([], holidays, 2025, 2)).toEqual({ own: 0, holidays: 0 });
    expect(searchHolidays(holidays, 'feast', 'en').map((m) => `${m.date.month}/${m.date.day} ${m.event.name}`)).toEqual(['3/5 Feast', '3/20 Spring Feast']);
    expect(searchOwn(two, 'feast', 'en').map((e) => e.title)).toEqual(['Call mum']);
    expect(searchOwn(two, 'old', 'en')).toEqual([]);
  });

  it('searches by the capitals of the app\'s language', () => {
    const holidays = new Map<string, ExtEvent[]>([['2025-03-18', [{ name: 'Çanakkale Zaferi ve Şehitleri Anma Günü', type: 'official' }]], ['2025-04-23', [{ name: 'Ulusal Egemenlik İstiklal', type: 'official' }]]]);
    expect(searchHolidays(holidays, 'i̇stiklal', 'en')).toHaveLength(1);
    expect(searchHolidays(holidays, 'istiklal', 'tr').map((m) => m.event.name)).toEqual(['Ulusal Egemenlik İstiklal']);
    const own = [entry({ title: 'IRMAK', day: 5, month: 3 })];
    expect(searchOwn(own, 'ırmak', 'tr')).toHaveLength(1);
    expect(searchOwn(own, 'ırmak', 'en')).toEqual([]);
  });

  it.each([
    ['2025-01-01', { year: 2025, month: 1, day: 1 }],
    ['2025-01-01T00:00', null],
    ['2025/01/01', null],
    ['2025-1', null],
    [42, null],
  ])('reads the holiday date %j as %o', (text, date) => {
    expect(parseHolidayDate(text)).toEqual(date);
  });
});
