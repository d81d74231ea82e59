import { describe, expect, it } from 'vitest';
import type { StepDay } from './stepDays';
import { barFill, largestDayCount, stepDateLabel, weeklyStats } from './stepHistoryView';

// Wednesday 5 March 2025, mid-afternoon local time.
const NOW = new Date(2025, 2, 5, 15, 30).getTime();
const T = { heartToday: 'Today', hzYesterdayShort: 'Yesterday' };
const day = (date: string, steps: number, vehicleMin = 0): StepDay => ({ date, steps, vehicleMin });

describe('the day label', () => {
  it.each([
    ['2025-03-05', 'Today'],
    ['2025-03-04', 'Yesterday'],
    ['2025-03-03', '3 March, Monday'],
    ['2025-02-28', '28 February, Friday'],
    ['yesterday-ish', 'yesterday-ish'],
    ['2025-02-30', '2025-02-30'],
  ])('%s reads %j', (date, label) => { expect(stepDateLabel(date, NOW, 'en-GB', T)).toBe(label); });

  it('names month and weekday in the screen language', () => {
    expect(stepDateLabel('2025-03-03', NOW, 'de', T)).toBe('3 März, Montag');
    expect(stepDateLabel('2025-03-03', NOW, 'ru', T)).toBe('3 марта, понедельник');
  });

  it('counts calendar days across a change of the clocks', () => {
    // Europe changes on 30 March: the night before is an hour short wherever the test runs with it.
    const after = new Date(2025, 2, 31, 0, 30).getTime();
    expect(stepDateLabel('2025-03-30', after, 'en-GB', T)).toBe('Yesterday');
  });
});

describe('the bar scale', () => {
  it('is the largest count on the screen, at least 1', () => {
    expect(largestDayCount(0, [])).toBe(1);
    expect(largestDayCount(300, [])).toBe(300);
    expect(largestDayCount(300, [day('2025-03-04', 12_000), day('2025-03-03', 0)])).toBe(12_000);
  });

  it('fills the biggest day and measures today against it, not against the goal', () => {
    expect(barFill(12_000, 12_000)).toBe(1);
    expect(barFill(3_000, 12_000)).toBe(0.25);
    expect(barFill(5, 0)).toBe(0);
  });
});

describe('the week', () => {
  it('with the last three days at 9000, 8000 and 7999 and a goal of 8000 the streak is 2', () => {
    const s = weeklyStats(9000, 8000, [day('2025-03-04', 8000), day('2025-03-03', 7999), day('2025-03-02', 9500)], NOW);
    expect(s.streak).toBe(2);
    expect(s.goalDays).toBe(3);
  });

  it('sums the seven days to today, counts only days the host knows and finds the best day', () => {
    const history = [
      day('2025-03-04', 4000), day('2025-03-02', 6000), day('2025-02-27', 1000),
      // Seven days back lies outside the week.
      day('2025-02-26', 50_000),
    ];
    const s = weeklyStats(2000, 5000, history, NOW);
    expect(s).toMatchObject({ total: 13_000, average: 3250, goalDays: 1, best: { date: '2025-03-02', steps: 6000 }, kcal: 520 });
    expect(s.km).toBeCloseTo(9.75);
  });

  it('a history day of today replaces the live count', () => {
    expect(weeklyStats(100, 5000, [day('2025-03-05', 7000)], NOW)).toMatchObject({ total: 7000, best: { date: '2025-03-05', steps: 7000 }, streak: 1 });
  });

  it('a week of zeros has no best day and no streak unless the goal is 0', () => {
    const zeros = [day('2025-03-04', 0), day('2025-03-03', 0)];
    expect(weeklyStats(0, 8000, zeros, NOW)).toMatchObject({ total: 0, best: null, streak: 0 });
    expect(weeklyStats(0, 0, zeros, NOW).streak).toBe(3);
  });

  it('the streak stops at a day the host does not know and at 30', () => {
    expect(weeklyStats(9000, 8000, [day('2025-03-03', 9000)], NOW).streak).toBe(1);
    const month = Array.from({ length: 40 }, (_, i) => day(new Date(2025, 2, 4 - i).toLocaleDateString('sv-SE'), 9000));
    expect(weeklyStats(9000, 8000, month, NOW).streak).toBe(30);
  });

  it('an empty week averages 0', () => {
    expect(weeklyStats(0, 8000, [], NOW)).toMatchObject({ total: 0, average: 0, goalDays: 0 });
  });
});
