import type { StickyNote } from '../../data/local/stickyNote';

export type { StickyNote };

export interface StickyNotesState {
  /** Newest created first, as the store returns them. */
  readonly notes: readonly StickyNote[];
  readonly isLoading: boolean;
  /** One of the host's queues of notes written on the phone could not be read: some may be missing or not up to date. */
  readonly queueUnread?: true;
}

export const INITIAL_STICKY_NOTES_STATE: StickyNotesState = { notes: [], isLoading: true };
