/** Points of the location-reminder editor and the labels its map and cards draw. */
import type { LatLng } from '../places/coordinates';
import type { AppLocalizations } from '../../l10n/catalogue';

export type { LatLng };

/** Where the map opens while no point is chosen. */
export const DEFAULT_CENTER: LatLng = Object.freeze({ lat: 41.0082, lng: 28.9784 });

/**
 * A point from two numbers: the latitude clamped to ±90, the longitude brought into [-180, 180)
 * by steps of 360. Null when either is not finite, so no such point reaches the host.
 */
export function normalizePoint(lat: number, lng: number): LatLng | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // In range it stays exact; the arithmetic would add a rounding error.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

/** A tapped point's address text: both numbers with five decimals. */
export function tapAddress(p: LatLng): string {
  return `${p.lat.toFixed(5)}, ${p.lng.toFixed(5)}`;
}

const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Below 1000 m whole metres ("999m"), else kilometres with one decimal ("1.0km"). */
export function distanceLabel(meters: number): string {
  return meters < 1000 ? `${Math.round(meters)}m` : `${(meters / 1000).toFixed(1)}km`;
}

export type SnoozeTexts = Pick<AppLocalizations, 'khsSnoozeMinutes' | 'khsSnoozeHours' | 'khsSnoozeHoursMinutes'>;

/** The time left of a snooze, in the app's language; empty when none is left. */
export function snoozeLabel(untilMs: number, nowMs: number, t: SnoozeTexts): string {
  const left = untilMs - nowMs;
  if (left < 1) return '';
  const minutes = Math.ceil(left / 60_000);
  if (minutes < 60) return t.khsSnoozeMinutes(minutes);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? t.khsSnoozeHours(hours) : t.khsSnoozeHoursMinutes(hours, rest);
}

/** The active days (1 Monday … 7 Sunday) in weekday order, by the given short names, Monday first. */
export function activeDaysLabel(days: readonly number[], shortNames: readonly string[]): string {
  return [...days].sort((a, b) => a - b).map((d) => shortNames[d - 1] ?? String(d)).join(', ');
}

/** The radius chips in metres. */
export const RADIUS_CHIPS: readonly number[] = [5, 10, 15, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 5000];

/** "200m" below 1000, else whole kilometres: "1km". */
export function radiusChipLabel(m: number): string {
  return m < 1000 ? `${m}m` : `${Math.trunc(m / 1000)}km`;
}
