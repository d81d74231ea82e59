/** Reading a coordinate pair from what the user typed or pasted: a plain pair or a web map link. */
import { parseFiniteNumber } from '../../domain/jsonNumbers';

export interface LatLng {
  /** Decimal degrees; no range test, as the place book never had one. */
  readonly lat: number;
  readonly lng: number;
}

/** "?q=41.0082,28.9784", "&q=…", or "@41.0082,28.9784,15z". */
const LINK_PAIR = /[?&@]q?=?(-?\d+\.?\d*)[,\s](-?\d+\.?\d*)/;

function pairOf(parts: readonly string[]): LatLng | null {
  if (parts.length !== 2) return null;
  const lat = parseFiniteNumber(parts[0]!);
  const lng = parseFiniteNumber(parts[1]!);
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * The first form that gives two numbers wins: two parts around one comma, two parts around
 * white space, then the pair inside a map link. A decimal comma, NaN and Infinity give no pair,
 * since such a place could not be written to the places file.
 */
export function parseCoord(text: string): LatLng | null {
  if (text === '') return null;
  const byComma = pairOf(text.split(',').map((p) => p.trim()));
  if (byComma) return byComma;
  const bySpace = pairOf(text.trim().split(/\s+/));
  if (bySpace) return bySpace;
  const m = LINK_PAIR.exec(text);
  return m ? pairOf([m[1]!, m[2]!]) : null;
}

/** Both numbers with six decimals, as the coordinates field and the card show them. */
export function coordText({ lat, lng }: LatLng): string {
  return `${lat.toFixed(6)}, ${lng.toFixed(6)}`;
}
