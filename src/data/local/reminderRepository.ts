import type { Clock } from '../../platform/clock';
import type { LocalDb } from './db';
import type { StoredReminder } from './records';
import { fromStoredReminder, toStoredReminder, type ReminderSnapshot } from './reminderSnapshot';
import { ScheduledRecords } from './scheduledRecords';

/** By next trigger ascending, reminders without one last; equal ones keep their order. */
function byNextTrigger(list: ReminderSnapshot[]): ReminderSnapshot[] {
  const key = (r: ReminderSnapshot) => r.nextTriggerAtMs ?? Number.POSITIVE_INFINITY;
  return list.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

/** The time reminders, on the skeleton of the timed records. */
export class ReminderRepository extends ScheduledRecords<ReminderSnapshot, StoredReminder> {
  constructor(localDb: LocalDb, clock: Clock) {
    super(localDb, clock, { table: (db) => db.ReminderSnapshot, toStored: toStoredReminder, fromStored: fromStoredReminder }, 'ReminderRepository');
  }

  /** By next trigger ascending; reminders without one come last. */
  async loadAll(): Promise<ReminderSnapshot[]> {
    return byNextTrigger(await this.readAll());
  }

  /**
   * `replaceAll`, answering the stored list as `loadAll` would read it: made from the records just
   * written (in id order, as the store gives them), so a restore does not read every one back.
   */
  async replaceAllListed(records: readonly ReminderSnapshot[]): Promise<ReminderSnapshot[]> {
    await this.replaceAll(records);
    return byNextTrigger(records.map((r) => fromStoredReminder({ ...toStoredReminder(r), id: r.id! })));
  }

  /** The ids of every stored reminder, without reading the records. */
  async storedIds(): Promise<number[]> {
    const db = await this.localDb.database();
    return db.ReminderSnapshot.toCollection().primaryKeys();
  }

  /** Replaces the weekday text ("1" active, Monday first). */
  updateActiveDays(id: number, activeDaysStr: string) { return this.change(id, (r) => { r.activeDaysStr = activeDaysStr; }); }

  updateLastTriggered(id: number) {
    return this.change(id, (r) => { r.lastTriggeredAtMs = this.whole(this.clock.now(), 'updateLastTriggered'); });
  }
}
