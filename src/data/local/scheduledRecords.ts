import type { Table } from 'dexie';
import type { Clock } from '../../platform/clock';
import type { KevuDatabase, LocalDb } from './db';
import { wholeMs } from './instants';
import { changeStored, replaceStored } from './storedChange';

/** What both timed records have: a database id, the switches and the next trigger. */
export interface ScheduledRecord {
  id?: number;
  isActive: boolean;
  isTtsEnabled: boolean;
  nextTriggerAtMs: number | null;
}

/** A stored record as it is written: the database gives the id of a new one. */
export type StoredInsert<S> = Omit<S, 'id'> & { id?: number };

/** How one collection's records are stored and read back. */
export interface RecordCodec<R, S extends { id: number }> {
  /** The collection: a function of the open database. */
  table(db: KevuDatabase): Table<S, number, StoredInsert<S>>;
  toStored(r: R): StoredInsert<S>;
  fromStored(s: S): R;
}

/**
 * The skeleton of a repository of timed records (time reminders, special days). Stateless: every
 * call goes to the database, and a database failure reaches the caller. Single-record changes
 * read and store in one write transaction.
 */
export abstract class ScheduledRecords<R extends ScheduledRecord, S extends { id: number }> {
  constructor(
    protected readonly localDb: LocalDb,
    protected readonly clock: Clock,
    private readonly codec: RecordCodec<R, S>,
    /** The repository's name in the whole-millisecond checks. */
    private readonly name: string,
  ) {}

  /** Every stored record, unsorted. */
  protected async readAll(): Promise<R[]> {
    const db = await this.localDb.database();
    return (await this.codec.table(db).toArray()).map((s) => this.codec.fromStored(s));
  }

  /** Stores the record; the database's id is set on the given object and returned. */
  add(record: R): Promise<number> {
    return this.put(record);
  }

  /** Replaces the stored record with the same id (a record without one is added). */
  async update(record: R): Promise<void> {
    await this.put(record);
  }

  async delete(id: number): Promise<void> {
    const db = await this.localDb.database();
    const table = this.codec.table(db);
    await db.transaction('rw', table, () => table.delete(id));
  }

  /**
   * Every stored record replaced by `records`, in one write transaction: a failure or an
   * interruption leaves the old set whole. New ids are set on the given objects, in their order.
   */
  async replaceAll(records: readonly R[]): Promise<number[]> {
    const db = await this.localDb.database();
    const rows = records.map((r) => {
      const stored = this.codec.toStored(r);
      delete stored.id;
      return stored;
    });
    const ids = await replaceStored(this.codec.table(db), rows);
    records.forEach((r, i) => { r.id = ids[i]; });
    return ids;
  }

  toggleActive(id: number) { return this.change(id, (r) => { r.isActive = !r.isActive; }); }
  toggleTts(id: number) { return this.change(id, (r) => { r.isTtsEnabled = !r.isTtsEnabled; }); }

  async updateNextTrigger(id: number, atMs: number): Promise<void> {
    const at = this.whole(atMs, 'updateNextTrigger');
    await this.change(id, (r) => { r.nextTriggerAtMs = at; });
  }

  /** A time checked to be whole milliseconds; the check names the repository and method. */
  protected whole(atMs: number, method: string): number {
    return wholeMs(atMs, `${this.name}.${method}`);
  }

  private async put(record: R): Promise<number> {
    const db = await this.localDb.database();
    const table = this.codec.table(db);
    const id = await db.transaction('rw', table, () => table.put(this.codec.toStored(record)));
    record.id = id;
    return id;
  }

  /** An id that no record has changes nothing. */
  protected async change(id: number, edit: (record: R) => void): Promise<void> {
    const db = await this.localDb.database();
    await changeStored(this.codec.table(db), id, (stored) => {
      const r = this.codec.fromStored(stored);
      edit(r);
      return this.codec.toStored(r);
    });
  }
}
