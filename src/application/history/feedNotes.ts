/**
 * What the feed needs of the sticky notes and of the clipboard vault. The notes' own controller
 * has this shape; until it is in the container, `StoredFeedNotes` reads and writes the store.
 */
import { newStickyNote, type StickyNote } from '../../data/local/stickyNote';
import type { StickyNoteRepository } from '../../data/local/stickyNoteRepository';
import type { Clock } from '../../platform/clock';
import { ValueHolder } from '../valueHolder';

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

/** Every change is stored first, then the whole list is read again and published. */
export class StoredFeedNotes implements FeedNotes {
  readonly state = new ValueHolder<FeedNotesState>({ notes: [] });

  constructor(private readonly repo: StickyNoteRepository, private readonly clock: Pick<Clock, 'now'>) {}

  async load(): Promise<void> {
    this.state.set({ notes: await this.repo.loadAll() });
  }

  add(contentJson: string, noteType: number, plainText: string): Promise<void> {
    const now = Math.trunc(this.clock.now());
    return this.change(() => this.repo.add(newStickyNote({ contentJson, plainText, noteType, colorIndex: noteType, createdAtMs: now, updatedAtMs: now })));
  }

  update(note: StickyNote): Promise<void> { return this.change(() => this.repo.update({ ...note })); }

  toggleCompleted(note: StickyNote): Promise<void> {
    const id = note.id;
    return this.change(async () => { if (id !== undefined) await this.repo.toggleCompleted(id); });
  }

  delete(id: number): Promise<void> { return this.change(() => this.repo.delete(id)); }

  deleteAll(): Promise<void> { return this.change(() => this.repo.deleteAll()); }

  private async change(work: () => Promise<unknown>): Promise<void> {
    await work();
    await this.load();
  }
}
