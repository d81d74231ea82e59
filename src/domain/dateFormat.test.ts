import { describe, expect, it } from 'vitest';
import { dateFormat } from './dateFormat';

describe('dateFormat', () => {
  it('keeps one formatter per locale and options, apart for each', () => {
    const long = dateFormat('de', { month: 'long' });
    expect(dateFormat('de', { month: 'long' })).toBe(long);
    expect(dateFormat('de', { month: 'short' })).not.toBe(long);
    expect(dateFormat('fr', { month: 'long' })).not.toBe(long);
    expect(long.format(new Date(2000, 2, 1, 12))).toBe('März');
  });

  it('refuses a locale Intl cannot read, and keeps refusing', () => {
    expect(() => dateFormat('not a locale!', { month: 'long' })).toThrow(RangeError);
    expect(() => dateFormat('not a locale!', { month: 'long' })).toThrow(RangeError);
  });
});
