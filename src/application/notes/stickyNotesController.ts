/**
 * The sticky notes' and to-do lists' one state holder. Every change is stored first, then the
 * whole list is read again and published, and a compact copy goes to the host ("sn_mirror").
 *
 * Loads and changes run one at a time, so a queue the host filled is imported once even when the
 * home's return to the foreground and a change load at the same moment.
 */
import { SerialQueue } from '../checkIn/serialQueue';
import { debugFailure, runDetached } from '../../core/runDetached';
import { newestFirst, type StickyNoteRepository } from '../../data/local/stickyNoteRepository';
import { newStickyNote, type StickyNote } from '../../data/local/stickyNote';
import type { Clock } from '../../platform/clock';
import { AppKeys, QueueKeys, type NativePrefs } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { plainToDelta } from './noteDelta';
import { noteMirrorText } from './noteMirror';
import { importHostQueue, importQueueText, type HostQueue } from '../hostQueue';
import type { CallLimit } from '../../core/callLimit';
import { decodeEdits, decodeIds, decodeNewNotes, type Decoded } from './pendingNotes';
import { INITIAL_STICKY_NOTES_STATE, type StickyNotesState } from './stickyNotesState';

export interface StickyNotesDeps {
  repo: Pick<StickyNoteRepository, 'loadAll' | 'getById' | 'add' | 'update' | 'delete' | 'toggleCompleted' | 'deleteAll' | 'replaceAll'>;
  nativePrefs: Pick<NativePrefs, 'drain' | 'set'>;
  clock: Pick<Clock, 'now'>;
  debug: (line: string) => void;
  /** Each of the host's queues counts as unread past it, so a host that never answers holds no load. */
  limit?: CallLimit;
}

export class StickyNotesController {
  readonly state = new ValueHolder<StickyNotesState>(INITIAL_STICKY_NOTES_STATE);
  private readonly queue = new SerialQueue();
  /** Mirror writes land in the order of the loads that started them. */
  private mirrorTail: Promise<void> = Promise.resolve();

  constructor(private readonly deps: StickyNotesDeps) {}

  /** Imports the host's four queues, reads and publishes the notes, then starts the mirror. */
  load(): Promise<void> {
    return this.queue.run(() => this.loadNow());
  }

  /** A new note: its colour follows its type; the store gives its id. */
  add(contentJson: string, noteType: number, plainText: string): Promise<void> {
    return this.change(() => this.addRecord(contentJson, noteType, plainText));
  }

  /** Stores the note as given (a restored note keeps its times and id). */
  addDirect(note: StickyNote): Promise<void> {
    return this.change(async () => { await this.deps.repo.add({ ...note }); });
  }

  update(note: StickyNote): Promise<void> {
    return this.change(() => this.deps.repo.update({ ...note }));
  }

  delete(id: number): Promise<void> {
    return this.change(() => this.deps.repo.delete(id));
  }

  toggleCompleted(note: StickyNote): Promise<void> {
    const id = note.id;
    return this.change(async () => { if (id !== undefined) await this.deps.repo.toggleCompleted(id); });
  }

  deleteAll(): Promise<void> {
    return this.change(() => this.deps.repo.deleteAll());
  }

  /**
   * A restore: every note replaced by the given ones, stored as given in one write, then published
   * as written; the list is read back only when a host queue changed it meanwhile, or when the
   * write failed. A failing write passes to the caller and leaves the old notes whole.
   */
  replaceAll(notes: readonly StickyNote[]): Promise<void> {
    return this.queue.run(async () => {
      const copies = notes.map((n) => ({ ...n }));
      let written: StickyNote[] | undefined;
      try {
        await this.deps.repo.replaceAll(copies);
        written = copies;
      } finally {
        await this.loadNow(written);
      }
    });
  }

  /** Every stored note, newest created first; the state is left alone. */
  getAll(): Promise<StickyNote[]> {
    return this.deps.repo.loadAll();
  }

  /** A failed store write passes to the caller and no load follows. */
  private change(work: () => Promise<void>): Promise<void> {
    return this.queue.run(async () => {
      await work();
      await this.loadNow();
    });
  }

  private async addRecord(contentJson: string, noteType: number, plainText: string): Promise<void> {
    const now = this.deps.clock.now();
    await this.deps.repo.add(newStickyNote({ contentJson, plainText, noteType, colorIndex: noteType, createdAtMs: now, updatedAtMs: now }));
  }

  /**
   * The queues in their order; once one could not be read the later ones stay with the host for
   * the next load, so an edit or a delete never comes in before the note it is about.
   */
  private async loadNow(written?: StickyNote[]): Promise<void> {
    this.state.set({ ...this.state.value, isLoading: true });
    // Any item a queue tried to bring in may have changed the store: it is read back then.
    let touched = false;
    const read = await this.drain(QueueKeys.pendingStickyNotes, decodeNewNotes, async (item) => {
      touched = true;
      const text = item.text.trim();
      if (text === '') return;
      const json = item.json.trim();
      await this.addRecord(json === '' ? plainToDelta(text, item.noteType) : json, item.noteType, text);
    }) && await this.drain(QueueKeys.pendingNoteEdits, decodeEdits, async (item) => {
      touched = true;
      const text = item.text.trim();
      if (item.id === undefined || text === '') return;
      const note = await this.deps.repo.getById(item.id);
      if (!note) return;
      const json = item.json.trim();
      await this.deps.repo.update({ ...note, plainText: text, contentJson: json === '' ? plainToDelta(text, note.noteType) : json });
    }) && await this.drain(QueueKeys.pendingNoteToggles, decodeIds, (id) => { touched = true; return this.deps.repo.toggleCompleted(id); })
      && await this.drain(QueueKeys.pendingNoteDeletes, decodeIds, (id) => { touched = true; return this.deps.repo.delete(id); });
    const notes = written && !touched ? newestFirst(written) : await this.deps.repo.loadAll();
    this.state.set(read ? { notes, isLoading: false } : { notes, isLoading: false, queueUnread: true });
    this.mirror(notes);
  }

  /**
   * Never fails: the queue is emptied before it is decoded, so nothing is imported twice; an item
   * that cannot be read or stored is skipped with a debug line and the others are still imported.
   * False when the queue could not be read in time; a text that answers late is imported then.
   */
  private async drain<T>(key: string, decode: (text: string) => Decoded<T>, importItem: (item: T) => Promise<void>): Promise<boolean> {
    let read = true;
    const pending: HostQueue<T> = {
      nativePrefs: this.deps.nativePrefs, key, decode, importItem, debug: this.deps.debug, limit: this.deps.limit,
      unread: () => { read = false; },
      late: (text) => {
        runDetached(this.queue.run(async () => {
          await importQueueText(pending, text);
          await this.loadNow();
        }), debugFailure(this.deps.debug, `StickyNotes: ${key} late text not processed`));
      },
      lines: {
        skipped: (why) => `StickyNotes: ${key} item skipped: ${why}`,
        failed: (_item, why) => `StickyNotes: ${key} item not imported: ${why}`,
        done: (_imported, held) => `StickyNotes: ${key} processed ${held} items`,
        broken: (why) => `StickyNotes: ${key} not processed: ${why}`,
      },
    };
    await importHostQueue(pending);
    return read;
  }

  private mirror(notes: readonly StickyNote[]): void {
    const run = this.mirrorTail.then(() => this.deps.nativePrefs.set(AppKeys.snMirror, noteMirrorText(notes)));
    this.mirrorTail = run.catch(() => undefined);
    runDetached(run, debugFailure(this.deps.debug, 'StickyNotes: mirror not written'));
  }
}
