/**
 * The remote limits document: count limits, the map provider, the native fall-detection tuning
 * and the first-run detection durations. Every key has a default; a value out of its range falls
 * back to the default, a value of the wrong type makes the whole document unreadable.
 */
import * as v from 'valibot';

export interface PlanLimits {
  // counts; below zero means no limit
  readonly maxCheckInTimes: number;
  readonly maxReminders: number;
  readonly maxSpecialDays: number;
  readonly maxLocationReminders: number;
  readonly maxEmergencyContacts: number;
  readonly maxNotificationContacts: number;
  readonly maxSecureClipboardEntries: number;
  readonly maxFavoriteLocations: number;
  readonly dailyAddressSearches: number;
  /** "osm" (any case) selects OpenStreetMap; anything else the road map. */
  readonly mapProvider: string;
  // fall-detection tuning, handed to the native host unchanged
  readonly freeFallThresholds: readonly [number, number, number];
  readonly impactThreshold: number;
  readonly freeFallWindowMs: number;
  readonly postCheckMs: number;
  readonly postLow: number;
  readonly postHigh: number;
  readonly gyroThreshold: number;
  readonly movementThreshold: number;
  // first-run values of the detection settings
  readonly fallResponseSecDefault: number;
  readonly immobilityDurationHoursDefault: number;
  readonly immobilityResponseSecDefault: number;
}

export const DEFAULT_PLAN_LIMITS: PlanLimits = Object.freeze({
  maxCheckInTimes: 13,
  maxReminders: -1,
  maxSpecialDays: -1,
  maxLocationReminders: 13,
  maxEmergencyContacts: 13,
  maxNotificationContacts: 19,
  maxSecureClipboardEntries: 19,
  maxFavoriteLocations: -1,
  dailyAddressSearches: 300,
  mapProvider: 'google',
  freeFallThresholds: Object.freeze([13.0, 8.0, 3.5]) as readonly [number, number, number],
  impactThreshold: 60.0,
  freeFallWindowMs: 500,
  postCheckMs: 3000,
  postLow: 6.8,
  postHigh: 12.8,
  gyroThreshold: 10.0,
  movementThreshold: 1.5,
  fallResponseSecDefault: 30,
  immobilityDurationHoursDefault: 5,
  immobilityResponseSecDefault: 60,
});

/** The one count rule: one more item is allowed while the count is below a limit of zero or more. */
export function allowsOneMore(limit: number, count: number): boolean {
  return limit < 0 || count < limit;
}

export function usesOsmMap(limits: PlanLimits): boolean {
  return limits.mapProvider.toLowerCase() === 'osm';
}

export class PlanLimitsFormatError extends Error {
  constructor(detail: string) {
    super(`plan limits document unreadable: ${detail}`);
    this.name = 'PlanLimitsFormatError';
  }
}

const num = v.nullish(v.number());

/** Types only; ranges and defaults are applied after. Unknown keys are ignored. */
const documentSchema = v.looseObject({
  kz_max: num,
  hz_max: num,
  tz_max: num,
  kh_max: num,
  acil_kisiler_max: num,
  hatirlatici_kisiler_max: num,
  pano_sifreli_entry_max: num,
  konum_rehberim_max: num,
  geocode_search_max: num,
  map_provider: v.nullish(v.string()),
  // a list must hold numbers or nulls; any other value only gives the default
  fall_free_fall_thresholds: v.nullish(v.union([
    v.array(v.nullable(v.number())),
    v.custom<unknown>((x) => !Array.isArray(x)),
  ])),
  fall_impact_threshold: num,
  fall_free_fall_window_ms: num,
  fall_post_check_ms: num,
  fall_post_low: num,
  fall_post_high: num,
  fall_gyro_threshold: num,
  fall_movement_threshold: num,
  fall_response_sec_default: num,
  immobility_duration_hours_default: num,
  immobility_response_sec_default: num,
});

type Range = readonly [number, number];

const count = (x: number | null | undefined, fallback: number) => (x == null ? fallback : Math.trunc(x));

const real = (x: number | null | undefined, [lo, hi]: Range, fallback: number) =>
  (x != null && x >= lo && x <= hi ? x : fallback);

const wholeIn = (x: number | null | undefined, [lo, hi]: Range, fallback: number) => {
  if (x == null) return fallback;
  const n = Math.trunc(x);
  return n >= lo && n <= hi ? n : fallback;
};

function thresholds(x: unknown, fallback: readonly [number, number, number]): readonly [number, number, number] {
  if (!Array.isArray(x) || x.length !== 3) return fallback;
  const list = x as (number | null)[];
  return list.every((e) => e !== null && e >= 0.5 && e <= 30) ? (Object.freeze([...list]) as [number, number, number]) : fallback;
}

/** Reads the decoded document; throws `PlanLimitsFormatError` when a value has the wrong type. */
export function planLimitsFromJson(doc: unknown): PlanLimits {
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new PlanLimitsFormatError('not a JSON object');
  const parsed = v.safeParse(documentSchema, doc);
  if (!parsed.success) {
    const issue = parsed.issues[0];
    throw new PlanLimitsFormatError(`${v.getDotPath(issue) ?? '?'}: ${issue.message}`);
  }
  const d = parsed.output;
  const D = DEFAULT_PLAN_LIMITS;
  let postLow = real(d.fall_post_low, [0, 20], D.postLow);
  let postHigh = real(d.fall_post_high, [0, 20], D.postHigh);
  if (!(postLow < postHigh)) [postLow, postHigh] = [D.postLow, D.postHigh];
  const provider = d.map_provider?.trim();
  return Object.freeze({
    maxCheckInTimes: count(d.kz_max, D.maxCheckInTimes),
    maxReminders: count(d.hz_max, D.maxReminders),
    maxSpecialDays: count(d.tz_max, D.maxSpecialDays),
    maxLocationReminders: count(d.kh_max, D.maxLocationReminders),
    maxEmergencyContacts: count(d.acil_kisiler_max, D.maxEmergencyContacts),
    maxNotificationContacts: count(d.hatirlatici_kisiler_max, D.maxNotificationContacts),
    maxSecureClipboardEntries: count(d.pano_sifreli_entry_max, D.maxSecureClipboardEntries),
    maxFavoriteLocations: count(d.konum_rehberim_max, D.maxFavoriteLocations),
    dailyAddressSearches: count(d.geocode_search_max, D.dailyAddressSearches),
    mapProvider: provider ? provider : D.mapProvider,
    freeFallThresholds: thresholds(d.fall_free_fall_thresholds, D.freeFallThresholds),
    impactThreshold: real(d.fall_impact_threshold, [20, 100], D.impactThreshold),
    freeFallWindowMs: wholeIn(d.fall_free_fall_window_ms, [100, 2000], D.freeFallWindowMs),
    postCheckMs: wholeIn(d.fall_post_check_ms, [500, 10000], D.postCheckMs),
    postLow,
    postHigh,
    gyroThreshold: real(d.fall_gyro_threshold, [1, 50], D.gyroThreshold),
    movementThreshold: real(d.fall_movement_threshold, [0.1, 10], D.movementThreshold),
    fallResponseSecDefault: wholeIn(d.fall_response_sec_default, [5, 300], D.fallResponseSecDefault),
    immobilityDurationHoursDefault: wholeIn(d.immobility_duration_hours_default, [1, 24], D.immobilityDurationHoursDefault),
    immobilityResponseSecDefault: wholeIn(d.immobility_response_sec_default, [10, 600], D.immobilityResponseSecDefault),
  });
}
