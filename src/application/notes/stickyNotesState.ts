import type { StickyNote } from '../../data/local/stickyNote';

export type { StickyNote };

export interface StickyNotesState {
  /** Newest created first, as the store returns them. */
  readonly notes: readonly StickyNote[];
  readonly isLoading: boolean;
}

export const INITIAL_STICKY_NOTES_STATE: StickyNotesState = { notes: [], isLoading: true };
