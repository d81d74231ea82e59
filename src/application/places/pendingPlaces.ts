/**
 * The places the host queued while the app was not showing them ("pending_fav_locations"): a JSON
 * array of objects with `lat` and `lng` (numbers, required) and, optionally, `name`, `note` and
 * `createdAtMs`. Other keys are ignored.
 */
import * as v from 'valibot';
import { FavoriteLocation } from '../../domain/favoriteLocation';
import { errorText } from '../../platform/crashReporting';

const Finite = v.pipe(v.number(), v.finite());

const PendingPlaceSchema = v.object({
  lat: Finite,
  lng: Finite,
  // A name or note of another type is the host's slip, not a reason to drop the place.
  name: v.fallback(v.optional(v.string()), undefined),
  note: v.fallback(v.optional(v.string()), undefined),
  createdAtMs: v.fallback(v.optional(v.pipe(Finite, v.transform(Math.trunc))), undefined),
});

export interface DecodedQueue {
  places: FavoriteLocation[];
  /** One line per item that could not be read: its position and why. */
  skipped: string[];
}

/**
 * Item i gets the id `now + i` and, without its own, the creation time `now + i + 1`; a bad item
 * is skipped and keeps its position, so the ids of the others do not move.
 * Throws when the text is not a JSON array at all.
 */
export function decodePendingPlaces(text: string, now: number, defaultName: string): DecodedQueue {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('the queue is not a JSON array');
  const places: FavoriteLocation[] = [];
  const skipped: string[] = [];
  decoded.forEach((item: unknown, i) => {
    const r = v.safeParse(PendingPlaceSchema, item);
    if (!r.success) {
      skipped.push(`${i}: ${r.issues.map((x) => x.message).join('; ')}`);
      return;
    }
    try {
      places.push(new FavoriteLocation({
        id: now + i,
        name: r.output.name ?? defaultName,
        lat: r.output.lat,
        lng: r.output.lng,
        note: r.output.note ?? '',
        createdAtMs: r.output.createdAtMs ?? now + i + 1,
      }));
    } catch (e) {
      skipped.push(`${i}: ${errorText(e)}`);
    }
  });
  return { places, skipped };
}
