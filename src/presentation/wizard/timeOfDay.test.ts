/*
 * Checks that timeOfPickerValue takes the time out of a bare or dated picker value and gives null
 * for the rest.
 */
import { describe, expect, it } from 'vitest';
import { timeOfPickerValue } from './timeOfDay';

describe('time of day', () => {
  it.each([
    ['07:05', '07:05'],
    ['2026-01-15T21:30:00', '21:30'],
    ['2026-01-15T08:01', '08:01'],
    ['2026-01-15', null],
    ['24:00', null],
    ['', null],
  ])('reads the picker value %j as %j', (value, time) => {
    expect(timeOfPickerValue(value)).toBe(time);
  });
});
