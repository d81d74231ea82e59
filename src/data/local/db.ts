import Dexie, { type EntityTable, type Table } from 'dexie';
import type { IdbFactory } from '../../platform/idb';
import { sleep, type Clock } from '../../platform/clock';
import { COLLECTION_NAMES, readRecord } from './schema';
import type { CheckInSnapshot, StoredCalendarDay, StoredEmergencyContact, StoredReminder, StoredStickyNote } from './records';
import type { SettingsSnapshot } from './settingsSnapshot';

export const DATABASE_NAME = 'kevu_db';

/**
 * The app's one database. Single-record collections are keyed by `id` (always 1); the others
 * take auto-increment ids from 1 that are never handed out twice. No secondary indexes: queries
 * filter and sort in memory. Every read passes through `readRecord`, but `.filter()` callbacks
 * see the stored object before that, so filter the records after reading them.
 */
export class KevuDatabase extends Dexie {
  declare readonly CheckInSnapshot: Table<CheckInSnapshot, number>;
  declare readonly SettingsSnapshot: Table<SettingsSnapshot, number>;
  declare readonly EmergencyContact: EntityTable<StoredEmergencyContact, 'id'>;
  declare readonly ReminderSnapshot: EntityTable<StoredReminder, 'id'>;
  declare readonly CalendarSnapshot: EntityTable<StoredCalendarDay, 'id'>;
  declare readonly StickyNote: EntityTable<StoredStickyNote, 'id'>;

  constructor(idb: IdbFactory) {
    super(DATABASE_NAME, {
      indexedDB: idb.indexedDB,
      IDBKeyRange: idb.IDBKeyRange,
      // faster commits; a crash of the whole device may lose the last transaction
      chromeTransactionDurability: 'relaxed',
    });
    this.version(1).stores({
      CheckInSnapshot: 'id',
      SettingsSnapshot: 'id',
      EmergencyContact: '++id',
      ReminderSnapshot: '++id',
      CalendarSnapshot: '++id',
      StickyNote: '++id',
    });
    for (const name of COLLECTION_NAMES) {
      this.table(name).hook('reading', (raw: unknown) => (raw === undefined ? raw : readRecord(name, raw)));
    }
  }

  /** The settings collection under the name its repository reads it by. */
  get settingsSnapshots(): Table<SettingsSnapshot, number> {
    return this.SettingsSnapshot;
  }

  /** Empties all six collections in one write transaction (the personal-data deletion). */
  clearAllCollections(): Promise<void> {
    return this.transaction('rw', this.tables, async () => {
      await Promise.all(this.tables.map((t) => t.clear()));
    });
  }
}

export class DatabaseBlockedError extends Error {
  constructor() {
    super(`${DATABASE_NAME} is held at an older version by another connection`);
    this.name = 'DatabaseBlockedError';
  }
}

/** One attempt; a blocked upgrade counts as a failure instead of waiting for the other connection. */
async function openOnce(idb: IdbFactory): Promise<KevuDatabase> {
  const db = new KevuDatabase(idb);
  const blocked = new Promise<never>((_, reject) => {
    db.on('blocked', () => reject(new DatabaseBlockedError()));
  });
  const opening = db.open();
  opening.catch(() => undefined); // settled by the race below; keep the loser quiet
  try {
    await Promise.race([opening, blocked]);
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

export interface LocalDbDeps {
  idb: IdbFactory;
  /** The debug console; never the activity log: callers decide what a failure means. */
  debug: (line: string) => void;
  clock: Clock;
}

const RETRY_DELAY_MS = 300;

/**
 * Owns this worker's connection. Each worker builds its own; the workers share only the
 * database itself. The handle is kept for the life of the worker and never closed here.
 */
export class LocalDb {
  private handle: KevuDatabase | null = null;
  private opening: Promise<KevuDatabase> | null = null;

  constructor(private readonly deps: LocalDbDeps) {}

  /** The open database; overlapping first uses share one opening, and a failed one is tried afresh next time. */
  database(): Promise<KevuDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this._openSafe()
      .then((db) => { this.handle = db; return db; })
      .finally(() => { this.opening = null; });
    return this.opening;
  }

  private async _openSafe(): Promise<KevuDatabase> {
    const { idb, clock } = this.deps;
    const log = (line: string) => this.deps.debug(`LocalDb: ${line}`);
    log('Normal açılış deneniyor...');
    try {
      const db = await openOnce(idb);
      log('Başarılı.');
      return db;
    } catch (first) {
      log(`Başarısız — ${String(first)}`);
      log(`${RETRY_DELAY_MS}ms bekleniyor, tekrar deneniyor...`);
    }
    try {
      await sleep(clock, RETRY_DELAY_MS);
      const db = await openOnce(idb);
      log('Tekrar deneme başarılı.');
      return db;
    } catch (second) {
      log(`Tekrar deneme de başarısız — ${String(second)}`);
      log(`Kritik hata — ${String(second)}`);
      throw second;
    }
  }
}
