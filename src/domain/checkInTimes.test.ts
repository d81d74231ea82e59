/*
 * Exercises the check-in time rules: choosing the next instant, resolving a key to a moment,
 * counting lateness from that moment and picking the answered key. Fixtures enter as text through
 * at and results are compared as text through local, so expectations read as wall-clock times. The
 * clock-change cases need a particular zone, so they set TZ first and restore it afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answeredTimeKey, CheckInUtils, formatTimeKey, minutesLate, timeKeyToDate } from './checkInTimes';

/** Local date-time from "YYYY-MM-DD HH:mm:ss". */
function at(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) throw new Error(`bad fixture ${text}`);
  return new Date(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0));
}

const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${formatTimeKey(d)}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('CheckInUtils.calculateNextCheckIn', () => {
  // The 30 s lead is compared strictly: at 07:59:30 the limit is exactly 08:00:00, so 08:00 is
  // passed over and 20:00 wins.
  it.each([
    ['a time 31 s ahead is still today', ['08:00', '20:00'], '2026-01-15 07:59:29', '2026-01-15 08:00:00'],
    ['a time 20 s ahead is gone', ['08:00', '20:00'], '2026-01-15 07:59:40', '2026-01-15 20:00:00'],
    ['exactly 30 s ahead is gone', ['08:00', '20:00'], '2026-01-15 07:59:30', '2026-01-15 20:00:00'],
    ['after the last time: the first one tomorrow', ['08:00', '20:00'], '2026-01-15 21:00:00', '2026-01-16 08:00:00'],
    ['unsorted times are sorted', ['20:00', '08:00'], '2026-01-15 06:00:00', '2026-01-15 08:00:00'],
    ['no times: one hour on', [], '2026-01-15 10:15:20', '2026-01-15 11:15:20'],
    ['month roll-over', ['08:00'], '2026-04-30 09:00:00', '2026-05-01 08:00:00'],
    ['year roll-over', ['07:30', '22:00'], '2026-12-31 23:00:00', '2027-01-01 07:30:00'],
    ['leap day', ['06:00'], '2028-02-28 07:00:00', '2028-02-29 06:00:00'],
    ['a text without ":" is skipped', ['0700', '12:00'], '2026-01-15 09:00:00', '2026-01-15 12:00:00'],
  ])('%s', (_why, times, now, expected) => {
    expect(local(CheckInUtils.calculateNextCheckIn(times, at(now)))).toBe(expected);
  });

  it('leaves the given list as it was', () => {
    const times = ['20:00', '08:00'];
    CheckInUtils.calculateNextCheckIn(times, at('2026-01-15 06:00'));
    expect(times).toEqual(['20:00', '08:00']);
  });

  // The two throws come from different reads. "08:xx" has one colon and sorts first, so the loop
  // reads it before reaching 12:00; "0700" is skipped by the loop, then read as tomorrow's first
  // time.
  it.each([
    ['a part that is not a number', ['08:xx', '12:00'], '2026-01-15 09:00'],
    ['a malformed first time when none is left today', ['0700'], '2026-01-15 09:00'],
  ])('throws for %s', (_why, times, now) => {
    expect(() => CheckInUtils.calculateNextCheckIn(times, at(now))).toThrow(RangeError);
  });
});

describe('time keys', () => {
  // 11:10 is exactly 2 h after 09:10 and stays today, since only a larger gap moves a key back;
  // 23:50 seen at 00:05 is 23 h 45 min ahead, so it moves.
  it.each([
    ['today when the key is behind', '08:00', '2026-01-15 09:10', '2026-01-15 08:00:00'],
    ['today when up to 2 h ahead', '11:10', '2026-01-15 09:10', '2026-01-15 11:10:00'],
    ['the day before when more than 2 h ahead', '23:50', '2026-01-15 00:05', '2026-01-14 23:50:00'],
    ['the day before across a month end', '23:30', '2026-03-01 00:10', '2026-02-28 23:30:00'],
  ])('%s', (_why, key, now, expected) => {
    expect(local(timeKeyToDate(key, at(now))!)).toBe(expected);
  });

  it.each(['', '08', '08:00:00', 'ab:cd', '08:'])('%j names no moment', (key) => {
    expect(timeKeyToDate(key, at('2026-01-15 09:00'))).toBeNull();
  });

  it.each([
    ['a check-in at 00:10 for 23:30 is 40 min late', '23:30', '2026-01-15 00:10:00', 40],
    ['one minute early', '08:00', '2026-01-15 07:59:00', -1],
    ['30 s late is not a minute', '08:00', '2026-01-15 08:00:30', 0],
    ['59 min 59 s truncates', '08:00', '2026-01-15 08:59:59', 59],
    ['an unreadable key', 'x', '2026-01-15 08:30:00', 0],
  ])('%s', (_why, key, now, minutes) => {
    expect(minutesLate(key, at(now))).toBe(minutes);
  });

  it.each([
    ['the ringing key first', ['09:00', '08:00', ['12:00']], '09:00'],
    ['then the remembered key', ['', '08:00', ['12:00']], '08:00'],
    ['then the first armed key, not the earliest', ['', '', ['12:00', '08:00']], '12:00'],
    ['then the next check-in time', ['', '', []], '21:45'],
  ] as const)('answered key: %s', (_why, [ringing, remembered, active], expected) => {
    expect(answeredTimeKey(ringing, remembered, active, at('2026-01-15 21:45'))).toBe(expected);
  });
});

describe('on a clock-change day', () => {
  const original = process.env.TZ;
  // The describe body runs at collection, before this hook, so at has to be called inside the
  // tests for its dates to use this zone.
  beforeAll(() => { process.env.TZ = 'Europe/Berlin'; });
  // Assigning undefined to an environment variable would store the text "undefined", so a TZ that
  // was unset has to be deleted.
  afterAll(() => { if (original === undefined) delete process.env.TZ; else process.env.TZ = original; });

  it('the next morning across the spring change is 22 h away, at the local time', () => {
    const now = at('2026-03-28 09:00');
    const next = CheckInUtils.calculateNextCheckIn(['08:00'], now);
    expect(local(next)).toBe('2026-03-29 08:00:00');
    // 09:00 to 08:00 is 23 h on the clock, less the hour skipped that night.
    expect(next.getTime() - now.getTime()).toBe(22 * 3_600_000);
  });

  it('a time later on the change day itself', () => {
    expect(local(CheckInUtils.calculateNextCheckIn(['08:00', '12:00'], at('2026-03-29 09:00')))).toBe('2026-03-29 12:00:00');
  });

  it('the day before a key is a calendar day, not 24 h', () => {
    // 00:30 on the autumn change day: 23:50 the day before lies 1 h 40 min back, although 25 h pass that day.
    const now = at('2026-10-25 00:30');
    // Today's 23:50 is more than 2 h ahead, so the day before is taken. Subtracting 24 h instead
    // would land on 00:50 of the same day, because of the repeated hour, and the lateness would be
    // -20 rather than 40.
    const moment = timeKeyToDate('23:50', now)!;
    expect(local(moment)).toBe('2026-10-24 23:50:00');
    expect(minutesLate('23:50', now)).toBe(40);
  });
});
