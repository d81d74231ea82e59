import type { Clock } from '../../platform/clock';
import { daysUntilNext, fromStoredCalendarDay, toStoredCalendarDay, type CalendarSnapshot } from './calendarSnapshot';
import type { LocalDb } from './db';
import type { StoredCalendarDay } from './records';
import { ScheduledRecords } from './scheduledRecords';

/** The special days, on the skeleton of the timed records. */
export class CalendarRepository extends ScheduledRecords<CalendarSnapshot, StoredCalendarDay> {
  constructor(localDb: LocalDb, clock: Clock) {
    super(localDb, clock, { table: (db) => db.CalendarSnapshot, toStored: toStoredCalendarDay, fromStored: fromStoredCalendarDay }, 'CalendarRepository');
  }

  /** Ordered by days until the next occurrence: 0 and more ascending, then the passed ones ascending. */
  async loadAll(): Promise<CalendarSnapshot[]> {
    const days = await this.readAll();
    // One reading of the clock for the whole sort, so a sort across midnight stays consistent.
    const now = this.clock.now();
    const keyed = days.map((d) => ({ d, n: daysUntilNext(d, now) }));
    keyed.sort((a, b) => Number(a.n < 0) - Number(b.n < 0) || a.n - b.n);
    return keyed.map((k) => k.d);
  }

  async deleteAll(): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.CalendarSnapshot, () => db.CalendarSnapshot.clear());
  }

  deactivate(id: number) { return this.change(id, (d) => { d.isActive = false; }); }
  markSeen(id: number) { return this.change(id, (d) => { d.seenOnLastTrigger = true; }); }

  updateLastTriggered(id: number) {
    return this.change(id, (d) => {
      d.lastTriggeredAtMs = this.whole(this.clock.now(), 'updateLastTriggered');
      d.seenOnLastTrigger = false;
    });
  }
}
