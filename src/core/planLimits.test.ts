import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allowsOneMore, DEFAULT_PLAN_LIMITS, planLimitsFromJson, PlanLimitsFormatError, usesOsmMap, type PlanLimits } from './planLimits';

const D = DEFAULT_PLAN_LIMITS;

describe('planLimitsFromJson', () => {
  it('gives every default for an empty document, and for nulls', () => {
    expect(planLimitsFromJson({})).toEqual(D);
    expect(planLimitsFromJson({ kz_max: null, map_provider: null, fall_free_fall_thresholds: null, fall_post_low: null })).toEqual(D);
  });

  it('reads the stand-in backend fixture', () => {
    const fixture: unknown = JSON.parse(readFileSync(new URL('../../dev/backend/fixtures/content/plan_limits.json', import.meta.url), 'utf8'));
    expect(planLimitsFromJson(fixture)).toEqual({ ...D, mapProvider: 'osm' });
  });

  it.each<[string, Record<string, unknown>, Partial<PlanLimits>]>([
    ['a count cut toward zero', { kz_max: 7.9, hz_max: -5.5 }, { maxCheckInTimes: 7, maxReminders: -5 }],
    ['every count key', {
      tz_max: 1, kh_max: 2, acil_kisiler_max: 3, hatirlatici_kisiler_max: 4,
      pano_sifreli_entry_max: 5, konum_rehberim_max: 6, geocode_search_max: 7,
    }, {
      maxSpecialDays: 1, maxLocationReminders: 2, maxEmergencyContacts: 3, maxNotificationContacts: 4,
      maxSecureClipboardEntries: 5, maxFavoriteLocations: 6, dailyAddressSearches: 7,
    }],
    ['a provider trimmed', { map_provider: '  OSM ' }, { mapProvider: 'OSM' }],
    ['a blank provider', { map_provider: '   ' }, { mapProvider: 'google' }],
    ['thresholds in range', { fall_free_fall_thresholds: [0.5, 30, 12] }, { freeFallThresholds: [0.5, 30, 12] }],
    ['two thresholds', { fall_free_fall_thresholds: [9, 8] }, { freeFallThresholds: D.freeFallThresholds }],
    ['a threshold below the range', { fall_free_fall_thresholds: [13, 0.2, 3] }, { freeFallThresholds: D.freeFallThresholds }],
    ['a null threshold', { fall_free_fall_thresholds: [13, null, 3] }, { freeFallThresholds: D.freeFallThresholds }],
    ['thresholds that are no list', { fall_free_fall_thresholds: 'x' }, { freeFallThresholds: D.freeFallThresholds }],
    ['reals at both ends', { fall_impact_threshold: 20, fall_gyro_threshold: 50, fall_movement_threshold: 0.1 },
      { impactThreshold: 20, gyroThreshold: 50, movementThreshold: 0.1 }],
    ['reals outside', { fall_impact_threshold: 19.9, fall_gyro_threshold: 50.1, fall_movement_threshold: 0 },
      { impactThreshold: 60, gyroThreshold: 10, movementThreshold: 1.5 }],
    ['a window cut below its range', { fall_free_fall_window_ms: 99.9 }, { freeFallWindowMs: 500 }],
    ['a window cut into its range', { fall_free_fall_window_ms: 2000.7, fall_post_check_ms: 500 }, { freeFallWindowMs: 2000, postCheckMs: 500 }],
    ['first-run values in range', { fall_response_sec_default: 5, immobility_duration_hours_default: 24, immobility_response_sec_default: 600 },
      { fallResponseSecDefault: 5, immobilityDurationHoursDefault: 24, immobilityResponseSecDefault: 600 }],
    ['first-run values outside', { fall_response_sec_default: 301, immobility_duration_hours_default: 0, immobility_response_sec_default: 9 },
      { fallResponseSecDefault: 30, immobilityDurationHoursDefault: 5, immobilityResponseSecDefault: 60 }],
    ['low not below high', { fall_post_low: 12, fall_post_high: 10 }, { postLow: 6.8, postHigh: 12.8 }],
    ['low equal to high', { fall_post_low: 9, fall_post_high: 9 }, { postLow: 6.8, postHigh: 12.8 }],
    ['a high out of range keeps a valid low', { fall_post_low: 5, fall_post_high: 25 }, { postLow: 5, postHigh: 12.8 }],
    ['a valid pair', { fall_post_low: 0, fall_post_high: 20 }, { postLow: 0, postHigh: 20 }],
    ['unknown keys', { something_else: 'x', kz_max: 3 }, { maxCheckInTimes: 3 }],
  ])('%s', (_, doc, expected) => {
    expect(planLimitsFromJson(doc)).toEqual({ ...D, ...expected });
  });

  it.each<[string, unknown]>([
    ['text for a count', { kz_max: '5' }],
    ['a flag for a real', { fall_impact_threshold: true }],
    ['a number for the provider', { map_provider: 3 }],
    ['text among the thresholds', { fall_free_fall_thresholds: [13, '8', 3.5] }],
    ['text among two thresholds', { fall_free_fall_thresholds: ['8', 3.5] }],
    ['a list', [1, 2]],
    ['null', null],
  ])('refuses the whole document for %s', (_, doc) => {
    expect(() => planLimitsFromJson(doc)).toThrow(PlanLimitsFormatError);
  });
});

describe('limits rules', () => {
  it.each([
    [13, 12, true], [13, 13, false], [0, 0, false], [-1, 0, true], [-5, 10_000, true],
  ])('limit %i with %i items allows one more: %s', (limit, count, allowed) => {
    expect(allowsOneMore(limit, count)).toBe(allowed);
  });

  it.each([['osm', true], ['OSM', true], ['google', false], ['osm2', false]])('provider %s uses OSM: %s', (p, osm) => {
    expect(usesOsmMap({ ...D, mapProvider: p })).toBe(osm);
  });
});
