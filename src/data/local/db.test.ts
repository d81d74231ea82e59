import { describe, expect, it, vi } from 'vitest';
import { testIdb, testLocalDb } from './db.testkit';

const TRY = 'LocalDb: Normal açılış deneniyor...';
const OK = 'LocalDb: Başarılı.';

async function untilWaiting(clock: { pendingTimers(): number }) {
  await vi.waitFor(() => expect(clock.pendingTimers()).toBe(1));
}

describe('LocalDb', () => {
  it('opens once and hands back the same handle afterwards', async () => {
    const { localDb, idb, lines } = testLocalDb();
    const first = await localDb.database();
    const second = await localDb.database();
    expect(second).toBe(first);
    expect(idb.opens()).toBe(1);
    expect(lines).toEqual([TRY, OK]);
  });

  it('shares one opening between overlapping first uses', async () => {
    const { localDb, idb } = testLocalDb();
    const [a, b] = await Promise.all([localDb.database(), localDb.database()]);
    expect(b).toBe(a);
    expect(idb.opens()).toBe(1);
  });

  it('tries once more after 300 ms when the first opening fails', async () => {
    const { localDb, idb, clock, lines } = testLocalDb();
    idb.failOpens(1);
    const pending = localDb.database();
    await untilWaiting(clock);
    await clock.advance(299);
    expect(idb.opens()).toBe(1);
    await clock.advance(1);
    const db = await pending;
    expect(idb.opens()).toBe(2);
    expect(lines).toEqual([
      TRY,
      'LocalDb: Başarısız — Error: disk I/O error',
      'LocalDb: 300ms bekleniyor, tekrar deneniyor...',
      'LocalDb: Tekrar deneme başarılı.',
    ]);
    expect(await localDb.database()).toBe(db);
  });

  it('rejects after two failures, caches nothing, and the next use starts from the first attempt', async () => {
    const { localDb, idb, clock, lines } = testLocalDb();
    idb.failOpens(2);
    const pending = localDb.database();
    const settled = expect(pending).rejects.toThrow('disk I/O error');
    await untilWaiting(clock);
    await clock.advance(300);
    await settled;
    expect(lines.slice(-2)).toEqual([
      'LocalDb: Tekrar deneme de başarısız — Error: disk I/O error',
      'LocalDb: Kritik hata — Error: disk I/O error',
    ]);

    lines.length = 0;
    await localDb.database();
    expect(idb.opens()).toBe(3);
    expect(lines).toEqual([TRY, OK]);
  });

  it('treats an opening blocked by an older connection as a failure and retries', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the database library's own notices
    const idb = testIdb();
    const old = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.raw.open('kevu_db', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const { localDb, clock, lines } = testLocalDb(idb);
    const pending = localDb.database();
    await untilWaiting(clock);
    expect(lines[1]).toMatch(/^LocalDb: Başarısız — DatabaseBlockedError/);

    old.close();
    await clock.advance(300);
    const db = await pending;
    await db.CheckInSnapshot.put({ ...emptyCheckIn, id: 1 });
    expect((await db.CheckInSnapshot.get(1))?.id).toBe(1);
  });

  it('gives auto-increment ids from 1 and never hands out a deleted one again', async () => {
    const { localDb } = testLocalDb();
    const db = await localDb.database();
    const a = await db.StickyNote.add({ ...emptyNote });
    const b = await db.StickyNote.add({ ...emptyNote });
    await db.StickyNote.delete(b);
    const c = await db.StickyNote.add({ ...emptyNote });
    expect([a, b, c]).toEqual([1, 2, 3]);
  });

  it('empties every collection in one go', async () => {
    const { localDb } = testLocalDb();
    const db = await localDb.database();
    await db.CheckInSnapshot.put({ ...emptyCheckIn, id: 1 });
    await db.StickyNote.add({ ...emptyNote });
    await db.clearAllCollections();
    expect(await Promise.all(db.tables.map((t) => t.count()))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

const emptyCheckIn = {
  chimeActive: false, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 0, nextCheckInAtMs: 0,
  phase: 'idle', protectionEnabled: false, updatedAtMs: 0,
};

const emptyNote = {
  colorIndex: 0, completedAtMs: null, contentJson: '[]', createdAtMs: 1, isCompleted: false,
  isPinned: false, noteType: 0, plainText: '', updatedAtMs: 1,
};
