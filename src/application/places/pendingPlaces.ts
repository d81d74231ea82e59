/**
 * The places the host queued while the app was not showing them ("pending_fav_locations"): a JSON
 * array of objects with `lat` and `lng` (numbers, required) and, optionally, `name`, `note` and
 * `createdAtMs`. Other keys are ignored.
 */
import * as v from 'valibot';
import { FavoriteLocation } from '../../domain/favoriteLocation';
import { errorText } from '../../platform/crashReporting';
import { decodeEachItem, issuesLine, Unreadable, type DecodedQueue } from '../hostQueue';

const Finite = v.pipe(v.number(), v.finite());

const PendingPlaceSchema = v.object({
  lat: Finite,
  lng: Finite,
  // A name or note of another type is the host's slip, not a reason to drop the place.
  name: v.fallback(v.optional(v.string()), undefined),
  note: v.fallback(v.optional(v.string()), undefined),
  createdAtMs: v.fallback(v.optional(v.pipe(Finite, v.transform(Math.trunc))), undefined),
});

/**
 * Item i gets the id `now + i` and, without its own, the creation time `now + i + 1`; a bad item
 * is skipped and keeps its position, so the ids of the others do not move.
 * Throws when the text is not a JSON list at all.
 */
export function decodePendingPlaces(text: string, now: number, defaultName: string): DecodedQueue<FavoriteLocation> {
  return decodeEachItem(text, 'the queue', (item, i) => {
    const r = v.safeParse(PendingPlaceSchema, item);
    if (!r.success) return issuesLine(i, r.issues);
    try {
      return new FavoriteLocation({
        id: now + i,
        name: r.output.name ?? defaultName,
        lat: r.output.lat,
        lng: r.output.lng,
        note: r.output.note ?? '',
        createdAtMs: r.output.createdAtMs ?? now + i + 1,
      });
    } catch (e) {
      return new Unreadable(`${i}: ${errorText(e)}`);
    }
  });
}
