import type { Clock } from '../../platform/clock';
import type { KevuDatabase, LocalDb } from './db';
import type { CheckInSnapshot } from './records';

export interface SaveCheckInOptions {
  /** Left out: the record keeps no last check-in, whatever was stored before. */
  lastCheckInAt?: Date;
  /** Left out: the stored value carries over (false when nothing is stored). */
  chimeActive?: boolean;
}

function epochMs(d: Date): number {
  const ms = d.getTime();
  if (!Number.isFinite(ms)) throw new RangeError('invalid date for the check-in record');
  return Math.floor(ms);
}

/**
 * The stored check-in record, the one value the UI and the background workers share.
 * Each save replaces the whole record.
 */
export class CheckInRepository {
  /**
   * `lastPeriodicChimeAtMs` as this repository last found it stored; null until it has seen the
   * record. No save gives it a new value, each one carries it over or starts it at 0.
   */
  private periodicChimeAtMs: number | null = null;

  constructor(private readonly localDb: LocalDb, private readonly clock: Clock) {}

  /** Null until the first save (fresh install, or after the personal-data deletion). */
  async loadSnapshot(): Promise<CheckInSnapshot | null> {
    const db = await this.localDb.database();
    const stored = (await db.CheckInSnapshot.get(1)) ?? null;
    this.periodicChimeAtMs = chimeAt(stored?.lastPeriodicChimeAtMs);
    return stored;
  }

  async saveSnapshot(nextCheckInAt: Date, phase: string, protectionEnabled: boolean, opts: SaveCheckInOptions = {}): Promise<void> {
    const nextCheckInAtMs = epochMs(nextCheckInAt);
    const lastCheckInAtMs = opts.lastCheckInAt === undefined ? null : epochMs(opts.lastCheckInAt);
    const db = await this.localDb.database();
    const record = (chimeActive: boolean, lastPeriodicChimeAtMs: number): CheckInSnapshot => ({
      id: 1, chimeActive, lastCheckInAtMs, lastPeriodicChimeAtMs, nextCheckInAtMs, phase, protectionEnabled,
      updatedAtMs: Math.floor(this.clock.now()),
    });
    // A known 0 is what a read would give even when the collections were emptied since; with the
    // chime given too, the check-in's write need not wait for a read first.
    if (opts.chimeActive !== undefined && this.periodicChimeAtMs === 0) {
      await putOnly(db, record(opts.chimeActive, 0));
      return;
    }
    // Read and store in one write transaction, so a save from another worker cannot come between
    // and the chime fields always carry over from the save before.
    await db.transaction('rw', db.CheckInSnapshot, async () => {
      const stored = await db.CheckInSnapshot.get(1);
      const periodic = chimeAt(stored?.lastPeriodicChimeAtMs);
      this.periodicChimeAtMs = periodic;
      await db.CheckInSnapshot.put(record(opts.chimeActive ?? stored?.chimeActive ?? false, periodic));
    });
  }
}

/**
 * The stored last chime, carried over: a record from before the property reads it as the smallest
 * integer, which must not be written back as a time; it starts again at 0 as a new record does.
 */
function chimeAt(ms: number | undefined): number {
  return ms !== undefined && Number.isSafeInteger(ms) && ms >= 0 ? ms : 0;
}

/**
 * One put in a transaction of its own, straight on the open connection: on the check-in's road the
 * library's own bookkeeping around a write costs more than the write.
 */
async function putOnly(db: KevuDatabase, record: CheckInSnapshot): Promise<void> {
  if (!db.isOpen()) { await db.CheckInSnapshot.put(record); return; }
  const idb = db.backendDB();
  await new Promise<void>((resolve, reject) => {
    const tx = idb.transaction(db.CheckInSnapshot.name, 'readwrite', { durability: 'relaxed' });
    tx.objectStore(db.CheckInSnapshot.name).put(record);
    tx.oncomplete = () => { resolve(); };
    tx.onerror = () => { reject(tx.error ?? new Error('the check-in record could not be written')); };
    tx.onabort = () => { reject(tx.error ?? new Error('the check-in record write was aborted')); };
  });
}
