/** What the feed needs of the sticky notes (the notes' own controller has this shape) and of the clipboard vault. */
import type { StickyNote } from '../../data/local/stickyNote';
import type { ValueHolder } from '../valueHolder';

export type { StickyNote };

export interface FeedNotesState { readonly notes: readonly StickyNote[] }

export interface FeedNotes {
  readonly state: ValueHolder<FeedNotesState>;
  add(contentJson: string, noteType: number, plainText: string): Promise<void>;
  update(note: StickyNote): Promise<void>;
  toggleCompleted(note: StickyNote): Promise<void>;
  delete(id: number): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface FeedClipboard {
  /** True once the vault holds the text. */
  addEntry(text: string): Promise<boolean>;
}
