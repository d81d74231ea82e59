import type { FavoriteLocation, FavoriteLocationSort } from '../../domain/favoriteLocation';

export interface FavoriteLocationState {
  /** In the order of `sort`. */
  readonly locations: readonly FavoriteLocation[];
  /** A load is running. */
  readonly isLoading: boolean;
  /** Lives only in memory: every run starts with the newest first. */
  readonly sort: FavoriteLocationSort;
  /** The last read failed; the list is what the read before it gave. Cleared when a read starts. */
  readonly readFailed?: boolean;
  /** The host's queue of places added on the phone could not be read: some may be missing. */
  readonly queueUnread?: boolean;
}

export const INITIAL_FAVORITE_LOCATION_STATE: FavoriteLocationState = Object.freeze({ locations: [], isLoading: true, sort: 'sonEklenen' });

export function copyState(s: FavoriteLocationState, changes: Partial<FavoriteLocationState>): FavoriteLocationState {
  return Object.freeze({ ...s, ...changes });
}
