import type { Clock } from '../../platform/clock';
import type { LocalDb } from './db';
import { wholeMs } from './instants';
import { changeStored, replaceStored } from './storedChange';
import { fromStoredReminder, toStoredReminder, type ReminderSnapshot } from './reminderSnapshot';

/**
 * The time reminders. Stateless: every call goes to the database, and a database failure reaches
 * the caller. Single-record changes read and store in one write transaction.
 */
export class ReminderRepository {
  constructor(private readonly localDb: LocalDb, private readonly clock: Clock) {}

  /** By next trigger ascending; reminders without one come last. */
  async loadAll(): Promise<ReminderSnapshot[]> {
    const db = await this.localDb.database();
    const all = (await db.ReminderSnapshot.toArray()).map(fromStoredReminder);
    const key = (r: ReminderSnapshot) => r.nextTriggerAtMs ?? Number.POSITIVE_INFINITY;
    return all.sort((a, b) => {
      const ka = key(a);
      const kb = key(b);
      return ka === kb ? 0 : ka < kb ? -1 : 1;
    });
  }

  /** The ids of every stored reminder, without reading the records. */
  async storedIds(): Promise<number[]> {
    const db = await this.localDb.database();
    return db.ReminderSnapshot.toCollection().primaryKeys();
  }

  /** Stores the record; the database's id is set on the given object and returned. */
  async add(reminder: ReminderSnapshot): Promise<number> {
    return this.put(reminder);
  }

  /** Replaces the stored record with the same id (a record without one is added). */
  async update(reminder: ReminderSnapshot): Promise<void> {
    await this.put(reminder);
  }

  async delete(id: number): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.ReminderSnapshot, () => db.ReminderSnapshot.delete(id));
  }

  /**
   * Every stored reminder replaced by `reminders`, in one write transaction: a failure or an
   * interruption leaves the old set whole. New ids are set on the given objects, in their order.
   */
  async replaceAll(reminders: readonly ReminderSnapshot[]): Promise<number[]> {
    const db = await this.localDb.database();
    const rows = reminders.map((r) => {
      const { id: _ignored, ...stored } = toStoredReminder(r);
      return stored;
    });
    const ids = await replaceStored(db.ReminderSnapshot, rows);
    reminders.forEach((r, i) => { r.id = ids[i]; });
    return ids;
  }

  toggleActive(id: number) { return this.change(id, (r) => { r.isActive = !r.isActive; }); }
  toggleTts(id: number) { return this.change(id, (r) => { r.isTtsEnabled = !r.isTtsEnabled; }); }

  /** Replaces the weekday text ("1" active, Monday first). */
  updateActiveDays(id: number, activeDaysStr: string) { return this.change(id, (r) => { r.activeDaysStr = activeDaysStr; }); }

  async updateNextTrigger(id: number, atMs: number): Promise<void> {
    const at = wholeMs(atMs, 'ReminderRepository.updateNextTrigger');
    await this.change(id, (r) => { r.nextTriggerAtMs = at; });
  }

  updateLastTriggered(id: number) {
    return this.change(id, (r) => { r.lastTriggeredAtMs = wholeMs(this.clock.now(), 'ReminderRepository.updateLastTriggered'); });
  }

  private async put(reminder: ReminderSnapshot): Promise<number> {
    const db = await this.localDb.database();
    const id = await db.transaction('rw', db.ReminderSnapshot, () => db.ReminderSnapshot.put(toStoredReminder(reminder)));
    reminder.id = id;
    return id;
  }

  /** An id that no record has changes nothing. */
  private async change(id: number, edit: (r: ReminderSnapshot) => void): Promise<void> {
    const db = await this.localDb.database();
    await changeStored(db.ReminderSnapshot, id, (stored) => {
      const r = fromStoredReminder(stored);
      edit(r);
      return toStoredReminder(r);
    });
  }
}
