import { describe, expect, it } from 'vitest';
import { dayMonthYear, orbitCardBox } from './orbitPlace';

describe('the orbit card box', () => {
  const stack = { width: 360, height: 640 };
  it.each([
    ['hangs 8 px below the heart where it fits', { top: 100, height: 300 }, 'calendar' as const, 0, 408],
    ['is pushed up so that its estimate and 16 px fit below it', { top: 200, height: 336 }, 'add' as const, 0, 640 - 280 - 16],
    ['is pushed up further by a measure taller than the estimate', { top: 200, height: 336 }, 'add' as const, 330, 640 - 330 - 16],
    ['never starts above the page', { top: 0, height: 400 }, 'add' as const, 700, 0],
  ])('%s', (_, heart, id, measured, top) => {
    expect(orbitCardBox(heart, stack, id, measured)).toEqual({ top, left: 16, width: 328 });
  });
});

describe('the calendar card date', () => {
  const day = new Date(2026, 11, 27);
  it.each([
    ['en', '27 December 2026'],
    ['de', '27 Dezember 2026'],
    ['ru', '27 декабря 2026'],
    ['tr', '27 Aralık 2026'],
    ['ja', '2026年12月27日'],
  ])('in %s reads %s', (locale, text) => {
    expect(dayMonthYear(locale, day)).toBe(text);
  });
});
