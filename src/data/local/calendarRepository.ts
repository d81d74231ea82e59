import type { Clock } from '../../platform/clock';
import { daysUntilNext, fromStoredCalendarDay, toStoredCalendarDay, type CalendarSnapshot } from './calendarSnapshot';
import type { LocalDb } from './db';
import { wholeMs } from './instants';
import { changeStored, replaceStored } from './storedChange';

/**
 * The special days. Stateless: every call goes to the database, and a database failure reaches
 * the caller. Single-record changes read and store in one write transaction.
 */
export class CalendarRepository {
  constructor(private readonly localDb: LocalDb, private readonly clock: Clock) {}

  /** Ordered by days until the next occurrence: 0 and more ascending, then the passed ones ascending. */
  async loadAll(): Promise<CalendarSnapshot[]> {
    const db = await this.localDb.database();
    const days = (await db.CalendarSnapshot.toArray()).map(fromStoredCalendarDay);
    // One reading of the clock for the whole sort, so a sort across midnight stays consistent.
    const now = this.clock.now();
    const keyed = days.map((d) => ({ d, n: daysUntilNext(d, now) }));
    keyed.sort((a, b) => Number(a.n < 0) - Number(b.n < 0) || a.n - b.n);
    return keyed.map((k) => k.d);
  }

  /** Stores the record; the database's id is set on the given object and returned. */
  async add(day: CalendarSnapshot): Promise<number> {
    return this.put(day);
  }

  /** Replaces the stored record with the same id (a record without one is added). */
  async update(day: CalendarSnapshot): Promise<void> {
    await this.put(day);
  }

  async delete(id: number): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.CalendarSnapshot, () => db.CalendarSnapshot.delete(id));
  }

  async deleteAll(): Promise<void> {
    const db = await this.localDb.database();
    await db.transaction('rw', db.CalendarSnapshot, () => db.CalendarSnapshot.clear());
  }

  /**
   * Every stored special day replaced by `days`, in one write transaction: a failure or an
   * interruption leaves the old set whole. New ids are set on the given objects, in their order.
   */
  async replaceAll(days: readonly CalendarSnapshot[]): Promise<number[]> {
    const db = await this.localDb.database();
    const rows = days.map((d) => {
      const { id: _ignored, ...stored } = toStoredCalendarDay(d);
      return stored;
    });
    const ids = await replaceStored(db.CalendarSnapshot, rows);
    days.forEach((d, i) => { d.id = ids[i]; });
    return ids;
  }

  toggleActive(id: number) { return this.change(id, (d) => { d.isActive = !d.isActive; }); }
  toggleTts(id: number) { return this.change(id, (d) => { d.isTtsEnabled = !d.isTtsEnabled; }); }
  deactivate(id: number) { return this.change(id, (d) => { d.isActive = false; }); }
  markSeen(id: number) { return this.change(id, (d) => { d.seenOnLastTrigger = true; }); }

  async updateNextTrigger(id: number, atMs: number): Promise<void> {
    const at = wholeMs(atMs, 'CalendarRepository.updateNextTrigger');
    await this.change(id, (d) => { d.nextTriggerAtMs = at; });
  }

  updateLastTriggered(id: number) {
    return this.change(id, (d) => {
      d.lastTriggeredAtMs = wholeMs(this.clock.now(), 'CalendarRepository.updateLastTriggered');
      d.seenOnLastTrigger = false;
    });
  }

  private async put(day: CalendarSnapshot): Promise<number> {
    const db = await this.localDb.database();
    const id = await db.transaction('rw', db.CalendarSnapshot, () => db.CalendarSnapshot.put(toStoredCalendarDay(day)));
    day.id = id;
    return id;
  }

  /** An id that no record has changes nothing. */
  private async change(id: number, edit: (day: CalendarSnapshot) => void): Promise<void> {
    const db = await this.localDb.database();
    await changeStored(db.CalendarSnapshot, id, (stored) => {
      const day = fromStoredCalendarDay(stored);
      edit(day);
      return toStoredCalendarDay(day);
    });
  }
}
