import { describe, expect, it } from 'vitest';
import type { LogEntry } from '../../core/activityLog';
import { dateLabel, groupByDay, isGuided, timeLabel } from './activityLogView';

const t = { activityLogDateToday: 'TODAY', activityLogDateYesterday: 'YESTERDAY' };
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const entry = (time: Date, level: LogEntry['level'] = 'info', category = 'checkIn'): LogEntry => ({ time, level, category, message: 'm' });

describe('the activity log by day', () => {
  it.each([
    ['the same day, earlier', at(2026, 3, 29, 0, 0, 1), at(2026, 3, 29, 23, 59), 'TODAY'],
    ['the day before, just before midnight', at(2026, 3, 28, 23, 59, 59), at(2026, 3, 29, 0, 0, 5), 'YESTERDAY'],
    // In zones with a spring change on 29 March the day before is 23 hours long.
    ['the day before across a change of the clocks', at(2026, 3, 28, 0, 30), at(2026, 3, 29, 23, 30), 'YESTERDAY'],
    ['the day before the first of a month', at(2026, 2, 28, 8), at(2026, 3, 1, 8), 'YESTERDAY'],
    ['two days back', at(2026, 3, 5, 9), at(2026, 3, 7, 9), '05.03.2026'],
  ])('%s reads %s', (_, time, now, label) => {
    expect(dateLabel(time, now, t)).toBe(label);
  });

  it('groups newest first under TODAY, YESTERDAY and the date, and writes the time in full', () => {
    const now = at(2026, 12, 17, 10);
    const entries = [entry(at(2026, 12, 17, 9)), entry(at(2026, 12, 17, 8)), entry(at(2026, 12, 16, 20)), entry(at(2026, 12, 14, 7, 5, 9))];
    expect(groupByDay(entries, now, t).map((g) => [g.label, g.entries.length])).toEqual([['TODAY', 2], ['YESTERDAY', 1], ['14.12.2026', 1]]);
    expect(timeLabel(at(2026, 12, 14, 7, 5, 9))).toBe('14.12.2026  ·  07:05:09');
  });

  it.each([
    ['error', 'email', true], ['error', 'telegram', true], ['error', 'fcm', true], ['error', 'location', true], ['error', 'system', true],
    ['error', 'permission', false], ['warning', 'email', false], ['info', 'system', false],
  ] as const)('a %s entry under %s opens a guide: %s', (level, category, guided) => {
    expect(isGuided({ level, category })).toBe(guided);
  });
});
