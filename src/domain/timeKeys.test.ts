import { describe, expect, it } from 'vitest';
import { formatTimeKey, isTimeKey, parseTimeKey } from './timeKeys';

describe('formatTimeKey', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [12, 30, '12:30'],
  ])('writes %i and %i as %s, and a date at that time the same', (hour, minute, text) => {
    expect(formatTimeKey(hour, minute)).toBe(text);
    expect(formatTimeKey(new Date(2026, 0, 15, hour, minute, 42))).toBe(text);
  });
});

describe('parseTimeKey', () => {
  it.each([
    // The stored form, as the settings, the host and the pickers write it.
    ['07:05', { hour: 7, minute: 5 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    // A backup file's shorter forms of the same time.
    ['7:05', { hour: 7, minute: 5 }],
    ['7:5', { hour: 7, minute: 5 }],
    // The host's ringing key is read trimmed.
    [' 08:30 ', { hour: 8, minute: 30 }],
  ])('reads %j', (text, time) => {
    expect(parseTimeKey(text)).toEqual(time);
  });

  it.each([
    '', '08', '08:', ':30', '0800', '08:00:00', '08-00', 'ab:cd', '08:xx',
    '24:00', '07:60', '-1:30', '+8:00', '123:00', '08:000', '8 : 30', '2026-01-15T08:00',
  ])('refuses %j', (text) => {
    expect(parseTimeKey(text)).toBeNull();
  });

  it('reads back every time it writes', () => {
    for (let m = 0; m < 1440; m++) {
      expect(parseTimeKey(formatTimeKey(Math.floor(m / 60), m % 60))).toEqual({ hour: Math.floor(m / 60), minute: m % 60 });
    }
  });
});

describe('isTimeKey', () => {
  it.each([['07:05', true], ['7:05', false], ['07:5', false], [' 07:05', false], ['24:00', false]])('%j → %s', (text, ok) => {
    expect(isTimeKey(text)).toBe(ok);
  });
});
