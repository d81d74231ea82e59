import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { activeDaysLabel, distanceLabel, normalizePoint, radiusChipLabel, snoozeLabel, tapAddress } from './points';

describe('the card and map labels', () => {
  it.each([[999.4, '999m'], [999.6, '1000m'], [1000, '1.0km'], [12_340, '12.3km']])('a distance of %d m reads %s', (m, label) => {
    expect(distanceLabel(m)).toBe(label);
  });

  it.each([
    [60_000, '1 dk esneme'], [60_001, '2 dk esneme'], [3_600_000, '1sa esneme'], [5_400_000, '1sa 30dk esneme'], [0, ''], [-5, ''],
  ])('a snooze with %d ms left reads %j in Turkish', (left, label) => {
    expect(snoozeLabel(1_000_000 + left, 1_000_000, testCatalogue('tr'))).toBe(label);
  });

  it.each([
    ['en', 5_400_000, '1 h 30 min snooze'], ['de', 60_000, '1 Min. Schlummern'], ['fr', 3_600_000, '1 h de répit'],
  ] as const)('in %s a snooze with %d ms left reads %j', (lang, left, label) => {
    expect(snoozeLabel(1_000_000 + left, 1_000_000, testCatalogue(lang))).toBe(label);
  });

  it('names the active days in weekday order whatever their stored order', () => {
    expect(activeDaysLabel([5, 1, 3], ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'])).toBe('Mo, We, Fr');
  });

  it.each([[200, '200m'], [1000, '1km'], [2000, '2km'], [5000, '5km']])('the %d m chip reads %s', (m, label) => {
    expect(radiusChipLabel(m)).toBe(label);
  });
});

describe('points from two numbers', () => {
  it.each([
    [41, 190, { lat: 41, lng: -170 }], [95, 180, { lat: 90, lng: -180 }], [-100, -540, { lat: -90, lng: -180 }], [10, 179.5, { lat: 10, lng: 179.5 }],
  ])('%d, %d becomes %j', (lat, lng, p) => {
    expect(normalizePoint(lat, lng)).toEqual(p);
  });

  it.each([[Number.NaN, 1], [1, Number.POSITIVE_INFINITY]])('refuses %d, %d', (lat, lng) => {
    expect(normalizePoint(lat, lng)).toBeNull();
  });

  it('writes a tapped point with five decimals', () => {
    expect(tapAddress({ lat: 41.008, lng: 28.5 })).toBe('41.00800, 28.50000');
  });
});
