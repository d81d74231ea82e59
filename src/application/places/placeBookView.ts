/** What the place book shows, derived from the published list on every draw. */
import type { FavoriteLocation, FavoriteLocationCategory } from '../../domain/favoriteLocation';

export interface CategoryCount {
  readonly category: FavoriteLocationCategory;
  readonly count: number;
}

/** Categories with at least one place, most places first; a tie keeps the order of first appearance. */
export function categoriesInUse(places: readonly FavoriteLocation[]): CategoryCount[] {
  const counts = new Map<FavoriteLocationCategory, number>();
  for (const p of places) counts.set(p.category, (counts.get(p.category) ?? 0) + 1);
  // Map keeps insertion order and the sort is stable, so ties stay in order of first appearance.
  return [...counts].map(([category, count]) => ({ category, count })).sort((a, b) => b.count - a.count);
}

/**
 * The search is taken as typed (a trailing blank must match too) and compared lower-cased, without
 * regard to language, with the name, the note and the category's label as the screen shows it.
 */
export function shownPlaces(
  places: readonly FavoriteLocation[], search: string, filter: FavoriteLocationCategory | null, labelOf: (c: FavoriteLocationCategory) => string,
): FavoriteLocation[] {
  const q = search.toLowerCase();
  return places.filter((p) => (filter === null || p.category === filter) && (q === ''
    || p.name.toLowerCase().includes(q) || p.note.toLowerCase().includes(q) || labelOf(p.category).toLowerCase().includes(q)));
}
