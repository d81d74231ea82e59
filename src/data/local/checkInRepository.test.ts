import { describe, expect, it } from 'vitest';
import { CheckInRepository } from './checkInRepository';
import type { CheckInSnapshot } from './records';
import { testLocalDb } from './db.testkit';

const NEXT = new Date(Date.UTC(2026, 0, 15, 12, 0));
const LAST = new Date(Date.UTC(2026, 0, 15, 9, 0));

const STORED: CheckInSnapshot = {
  id: 1, chimeActive: true, lastCheckInAtMs: 111, lastPeriodicChimeAtMs: 777,
  nextCheckInAtMs: 222, phase: 'alert', protectionEnabled: true, updatedAtMs: 333,
};

function setup() {
  const env = testLocalDb();
  return { ...env, repo: new CheckInRepository(env.localDb, env.clock) };
}

describe('CheckInRepository', () => {
  it('has no record before the first save', async () => {
    expect(await setup().repo.loadSnapshot()).toBeNull();
  });

  it('writes the whole record from the arguments and the clock', async () => {
    const { repo, clock } = setup();
    await repo.saveSnapshot(NEXT, 'waiting', true, { lastCheckInAt: LAST, chimeActive: true });
    expect(await repo.loadSnapshot()).toEqual({
      id: 1, chimeActive: true, lastCheckInAtMs: LAST.getTime(), lastPeriodicChimeAtMs: 0,
      nextCheckInAtMs: NEXT.getTime(), phase: 'waiting', protectionEnabled: true, updatedAtMs: clock.now(),
    });
  });

  it.each<[string, CheckInSnapshot | null, Parameters<CheckInRepository['saveSnapshot']>[3], Partial<CheckInSnapshot>]>([
    ['first save, nothing passed', null, {}, { chimeActive: false, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 0 }],
    ['nothing passed over a stored record', STORED, {}, { chimeActive: true, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 777 }],
    ['chime switched off', STORED, { chimeActive: false }, { chimeActive: false, lastPeriodicChimeAtMs: 777 }],
    ['a new last check-in', STORED, { lastCheckInAt: LAST }, { chimeActive: true, lastCheckInAtMs: LAST.getTime() }],
    // A record from before the property: never written back as the smallest integer.
    ['no stored last chime', { ...STORED, lastPeriodicChimeAtMs: undefined } as unknown as CheckInSnapshot, {}, { lastPeriodicChimeAtMs: 0 }],
    ['no stored last chime, chime given', { ...STORED, lastPeriodicChimeAtMs: undefined } as unknown as CheckInSnapshot, { chimeActive: false }, { lastPeriodicChimeAtMs: 0 }],
  ])('%s', async (_, stored, opts, expected) => {
    const { repo, localDb } = setup();
    if (stored) await (await localDb.database()).CheckInSnapshot.put(stored);
    await repo.saveSnapshot(NEXT, 'idle', true, opts);
    expect(await repo.loadSnapshot()).toMatchObject(expected);
  });

  describe('once it has seen the stored record', () => {
    async function seen(stored: CheckInSnapshot) {
      const ui = setup();
      const worker = testLocalDb(ui.idb);
      const bg = new CheckInRepository(worker.localDb, worker.clock);
      await (await ui.localDb.database()).CheckInSnapshot.put(stored);
      await ui.repo.loadSnapshot();
      return { ...ui, bg };
    }

    it.each([0, 777])('a check-in keeps every stored field it does not change (periodic chime at %i)', async (periodic) => {
      const { repo, clock } = await seen({ ...STORED, lastPeriodicChimeAtMs: periodic });
      await repo.saveSnapshot(NEXT, 'idle', true, { lastCheckInAt: LAST, chimeActive: false });
      expect(await repo.loadSnapshot()).toEqual({
        id: 1, chimeActive: false, lastCheckInAtMs: LAST.getTime(), lastPeriodicChimeAtMs: periodic,
        nextCheckInAtMs: NEXT.getTime(), phase: 'idle', protectionEnabled: true, updatedAtMs: clock.now(),
      });
    });

    it('a save that leaves the chime out still carries over what another worker stored since', async () => {
      const { repo, bg } = await seen({ ...STORED, lastPeriodicChimeAtMs: 0 });
      await repo.saveSnapshot(NEXT, 'alert', true, { chimeActive: false });
      await bg.saveSnapshot(NEXT, 'waiting', true, { chimeActive: true });
      await repo.saveSnapshot(NEXT, 'alert', true);
      expect(await repo.loadSnapshot()).toMatchObject({ phase: 'alert', chimeActive: true, lastPeriodicChimeAtMs: 0 });
    });

    it('after the personal-data deletion a check-in stores a first record, nothing of the old one', async () => {
      const { repo, localDb } = await seen(STORED);
      await (await localDb.database()).clearAllCollections();
      await repo.saveSnapshot(NEXT, 'idle', true, { lastCheckInAt: LAST, chimeActive: false });
      expect(await repo.loadSnapshot()).toMatchObject({ chimeActive: false, lastCheckInAtMs: LAST.getTime(), lastPeriodicChimeAtMs: 0 });
    });
  });

  it('stores the phase text as given', async () => {
    const { repo } = setup();
    await repo.saveSnapshot(NEXT, 'paused', false);
    expect((await repo.loadSnapshot())?.phase).toBe('paused');
  });

  it('stores times in whole milliseconds even when the clock is finer', async () => {
    const { localDb, clock } = setup();
    clock.now = () => 1000.9;
    const repo = new CheckInRepository(localDb, clock);
    await repo.saveSnapshot(NEXT, 'idle', true);
    expect((await repo.loadSnapshot())?.updatedAtMs).toBe(1000);
  });

  it('refuses an invalid date instead of storing it', async () => {
    await expect(setup().repo.saveSnapshot(new Date(NaN), 'idle', true)).rejects.toThrow(RangeError);
  });

  it('two workers saving one after the other carry the chime state over', async () => {
    const ui = setup();
    const worker = testLocalDb(ui.idb);
    const bg = new CheckInRepository(worker.localDb, worker.clock);
    await Promise.all([ui.localDb.database(), worker.localDb.database()]);
    await Promise.all([
      ui.repo.saveSnapshot(NEXT, 'idle', true, { chimeActive: true }),
      bg.saveSnapshot(NEXT, 'waiting', true),
    ]);
    expect(await ui.repo.loadSnapshot()).toMatchObject({ phase: 'waiting', chimeActive: true });
  });
});
