/*
 * Pins down the rules for check-in times as tables of inputs and expected results. A refused time
 * is reported by a thrown message, which a small wrapper turns into a plain string, so accepted
 * and refused times share one table. The remaining cases cover the distance around midnight, the
 * accepted time format, and sorting and cleaning of lists.
 */
import { describe, expect, it } from 'vitest';
import { checkNewTime, circularDistance, cleanTimes, isTimeKey, sortedTimes } from './checkInTimes';

/** What the check answers, or the message of what it throws. */
const outcome = (fn: () => string): string => {
  try { return fn(); } catch (e) { return (e as Error).message; }
};

describe('check-in time rules', () => {
  // Columns: name, stored times, new time, reminder times, limit, outcome. Rows that break several
  // rules fix their precedence: already present, then limit, then clash, then gap. A limit of -1
  // means none, while 0 refuses even the first time.
  it.each<[string, string[], string, string[], number, string]>([
    ['30 minutes after', ['08:00'], '08:30', [], 13, 'ok'],
    ['29 minutes after', ['08:00'], '08:29', [], 13, 'MIN_INTERVAL:08:00'],
    ['30 minutes before', ['08:00'], '07:30', [], 13, 'ok'],
    ['29 minutes before', ['08:00'], '07:31', [], 13, 'MIN_INTERVAL:08:00'],
    ['20 minutes across midnight', ['00:10'], '23:50', [], 13, 'MIN_INTERVAL:00:10'],
    ['30 minutes across midnight', ['00:10'], '23:40', [], 13, 'ok'],
    ['half a day away', ['00:00'], '12:00', [], 13, 'ok'],
    ['the first close time in list order', ['07:50', '08:10'], '08:00', [], 13, 'MIN_INTERVAL:07:50'],
    ['already stored, even at the limit', ['08:00'], '08:00', ['08:00'], 1, 'present'],
    ['the limit before the clash and the gap', ['08:00'], '08:10', ['08:10'], 1, 'PLAN_LIMIT:kz:1'],
    ['the clash before the gap', ['08:00'], '08:10', ['08:10'], 13, 'HZ_CONFLICT:08:10'],
    ['no limit', ['01:00', '02:00', '03:00'], '04:00', [], -1, 'ok'],
    ['a limit of zero', [], '04:00', [], 0, 'PLAN_LIMIT:kz:0'],
    ['not HH:mm', [], '8:30', [], 13, 'INVALID_TIME:8:30'],
  ])('%s', (_, times, time, reminders, limit, expected) => {
    expect(outcome(() => checkNewTime(times, time, reminders, limit))).toBe(expected);
  });

  it('reports the usual limit as PLAN_LIMIT:kz:13', () => {
    // Hourly from 00:00 to 12:00. 20:00 is four hours from the nearest, so only the limit can
    // refuse it.
    const thirteen = Array.from({ length: 13 }, (_, i) => `${String(i).padStart(2, '0')}:00`);
    expect(outcome(() => checkNewTime(thirteen, '20:00', [], 13))).toBe('PLAN_LIMIT:kz:13');
  });

  it.each([['00:00', '12:00', 720], ['23:59', '00:00', 1], ['06:15', '05:45', 30], ['00:00', '12:01', 719]])(
    'distance of %s and %s is %i', (a, b, d) => {
      // The shorter way round counts: 00:00 to 12:01 is 721 minutes forward but 1440 - 721 = 719
      // back.
      expect(circularDistance(a, b)).toBe(d);
      expect(circularDistance(b, a)).toBe(d);
    });

  it.each(['00:00', '23:59', '07:05'])('%s is a time key', (t) => { expect(isTimeKey(t)).toBe(true); });
  it.each(['24:00', '7:05', '07:5', '07:60', ' 07:05', '07-05', '', '07:05:00'])('%j is not', (t) => { expect(isTimeKey(t)).toBe(false); });

  it('sorts by time and keeps each once', () => {
    expect(sortedTimes(['23:59', '17:00', '07:05', '17:00'])).toEqual(['07:05', '17:00', '23:59']);
  });

  it('leaves out what is not HH:mm', () => {
    // 25:00 has the right shape but no such hour exists, so it is dropped too.
    expect(cleanTimes(['21:00', 'garbage', '07:30', '25:00'])).toEqual({ times: ['07:30', '21:00'], dropped: ['garbage', '25:00'] });
  });
});
