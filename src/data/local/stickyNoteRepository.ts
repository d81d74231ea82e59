import type { Clock } from '../../platform/clock';
import type { LocalDb } from './db';
import { wholeMs } from './instants';
import { changeStored, replaceStored } from './storedChange';
import type { StoredStickyNote } from './records';
import type { StickyNote } from './stickyNote';

/** Newest `createdAtMs` first; notes created in the same millisecond, the later stored first. Sorts in place. */
export function newestFirst<N extends Pick<StickyNote, 'createdAtMs' | 'id'>>(notes: N[]): N[] {
  return notes.sort((a, b) => b.createdAtMs - a.createdAtMs || (b.id ?? 0) - (a.id ?? 0));
}

/** The sticky notes. Stateless: every call goes to the database, and a database failure reaches the caller. */
export class StickyNoteRepository {
  constructor(private readonly localDb: LocalDb, private readonly clock: Clock) {}

  /** Newest `createdAtMs` first; notes created in the same millisecond, the later stored first. */
  async loadAll(): Promise<StickyNote[]> {
    const db = await this.localDb.database();
    return newestFirst(await db.StickyNote.toArray());
  }

  async getById(id: number): Promise<StickyNote | null> {
    const db = await this.localDb.database();
    return (await db.StickyNote.get(id)) ?? null;
  }

  /** Stores the note as given, times included (a restored note keeps its times); sets and returns its id. */
  async add(note: StickyNote): Promise<number> {
    return this.put(note);
  }

  /** Stamps `updatedAtMs` on the given note, then stores it over the one with the same id. */
  async update(note: StickyNote): Promise<void> {
    note.updatedAtMs = this.now();
    await this.put(note);
  }

  /** Flips done and open; an id that no note has writes nothing. */
  async toggleCompleted(id: number): Promise<void> {
    const db = await this.localDb.database();
    await changeStored(db.StickyNote, id, (note) => {
      const now = this.now();
      const isCompleted = !note.isCompleted;
      return { ...note, isCompleted, completedAtMs: isCompleted ? now : null, updatedAtMs: now };
    });
  }

  async delete(id: number): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.StickyNote, () => db.StickyNote.delete(id));
  }

  async deleteAll(): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.StickyNote, () => db.StickyNote.clear());
  }

  /**
   * Every stored note replaced by `notes`, stored as given, in one write transaction: a failure or
   * an interruption leaves the old notes whole. New ids are set on the given objects.
   */
  async replaceAll(notes: readonly StickyNote[]): Promise<number[]> {
    const db = await this.localDb.database();
    const rows = notes.map(({ id: _ignored, ...fields }) => fields);
    const ids = await replaceStored(db.StickyNote, rows);
    notes.forEach((n, i) => { n.id = ids[i]; });
    return ids;
  }

  private now(): number { return wholeMs(this.clock.now(), 'StickyNoteRepository'); }

  private async put(note: StickyNote): Promise<number> {
    const db = await this.localDb.database();
    const { id, ...fields } = note;
    const stored: Omit<StoredStickyNote, 'id'> & { id?: number } = { ...fields };
    if (id !== undefined) stored.id = id;
    const newId = await db.transaction('rw', db.StickyNote, () => db.StickyNote.put(stored));
    note.id = newId;
    return newId;
  }
}
