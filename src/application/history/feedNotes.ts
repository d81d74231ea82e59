/** What the feed needs of the sticky notes (the notes' own controller has this shape) and of the clipboard vault. */
import type { StickyNote } from '../../data/local/stickyNote';
import type { ValueHolder } from '../valueHolder';

export type { StickyNote };

export interface FeedNotesState {
  readonly notes: readonly StickyNote[];
  /** A queue of notes written on the phone could not be read: some may be missing. */
  readonly queueUnread?: true;
}

export interface FeedNotes {
  readonly state: ValueHolder<FeedNotesState>;
  add(contentJson: string, noteType: number, plainText: string): Promise<void>;
  update(note: StickyNote): Promise<void>;
  toggleCompleted(note: StickyNote): Promise<void>;
  delete(id: number): Promise<void>;
  deleteAll(): Promise<void>;
  /** Reads the notes again, with the host's queues. */
  load?(): Promise<void>;
}

export interface FeedClipboard {
  /** True once the vault holds the text. */
  addEntry(text: string): Promise<boolean>;
}
