/*
 * Exercises the weekday text helpers on their own, then the repository against a database that
 * starts empty for each test. Records built by `reminder` go in through `add` and are compared
 * after `loadAll`, so those expectations cover the conversion in both directions. Where the
 * conversion itself would hide the point, a test reads or writes the table directly. `add` puts
 * the new id on the object it is given, and later steps rely on that.
 */
import { describe, expect, it } from 'vitest';
import { ReminderRepository } from './reminderRepository';
import { activeDays, newReminderSnapshot, setActiveDays, type ReminderSnapshot } from './reminderSnapshot';
import { testLocalDb } from './db.testkit';

/**
 * The clock comes back with the repository that uses it, so a test can compare a stored stamp with
 * the same source.
 */
function setup() {
  const env = testLocalDb();
  return { ...env, repo: new ReminderRepository(env.localDb, env.clock) };
}

/**
 * `extra` is spread last and so wins over the values here. Left alone, a reminder is active,
 * speaks, has all seven days and no next trigger.
 */
const reminder = (extra: Partial<ReminderSnapshot> = {}) =>
  newReminderSnapshot({ time: '08:30', note: 'Pills', categoryIndex: 1, repeatIndex: 2, createdAtMs: 10, ...extra });

describe('the weekday set', () => {
  it('is every day for a new reminder', () => {
    expect(activeDays(reminder())).toEqual([true, true, true, true, true, true, true]);
  });

  // Nothing pads or cuts to seven: three flags give three characters and three flags back, no
  // flags an empty text.
  it.each<[boolean[], string]>([
    [[true, false, true, false, true, false, false], '1010100'],
    [[false, true, true], '011'],
    [[], ''],
  ])('writes %j as %j and reads it back', (days, text) => {
    const r = reminder();
    setActiveDays(r, days);
    expect(r.activeDaysStr).toBe(text);
    expect(activeDays(r)).toEqual(days);
  });

  it('reads any character but "1" as an inactive day', () => {
    expect(activeDays({ activeDaysStr: '1x0 1' })).toEqual([true, false, false, false, true]);
  });
});

describe('ReminderRepository', () => {
  it('stores the day text with the flags read from it beside it', async () => {
    const { repo, localDb } = setup();
    const id = await repo.add(reminder({ activeDaysStr: '1100000' }));
    // Read from the table because `fromStoredReminder` drops the flags, so `loadAll` could not
    // show them.
    const raw = await (await localDb.database()).ReminderSnapshot.get(id);
    expect(raw).toMatchObject({ activeDaysStr: '1100000', activeDays: [true, true, false, false, false, false, false] });
  });

  it('loads the stored day text over the stored flags, and no text as no active day', async () => {
    const { repo, localDb } = setup();
    const db = await localDb.database();
    await db.table('ReminderSnapshot').add({ time: '07:00', activeDays: [true, true], activeDaysStr: '0000001' });
    await db.table('ReminderSnapshot').add({ time: '09:00', activeDays: [true, true, true] });
    // Neither row has a next trigger, so both sort as infinity, compare equal and stay in id
    // order; taking them apart as `a` and `b` depends on that.
    const [a, b] = await repo.loadAll();
    expect(a?.activeDaysStr).toBe('0000001');
    expect(b?.activeDaysStr).toBe('');
    expect(activeDays(b!)).toEqual([]);
  });

  it('orders by next trigger with the reminders without one last', async () => {
    const { repo } = setup();
    for (const next of [3000, null, 1000]) await repo.add(reminder({ nextTriggerAtMs: next, note: String(next) }));
    expect((await repo.loadAll()).map((r) => r.note)).toEqual(['1000', '3000', 'null']);
  });

  it('sets the new id on the added record, and an update of it replaces the stored one', async () => {
    const { repo } = setup();
    const r = reminder();
    await repo.add(r);
    // The update below finds its record by this id; without it, `update` would add a second
    // reminder.
    expect(r.id).toBe(1);
    r.note = 'Vitamins';
    await repo.update(r);
    expect((await repo.loadAll()).map((x) => [x.id, x.note])).toEqual([[1, 'Vitamins']]);
  });

  it('reads back exactly what it stored', async () => {
    const { repo } = setup();
    const r = reminder({ notificationContactIds: [3, 7], silentMode: true, lastTriggeredAtMs: 5, nextTriggerAtMs: 9 });
    await repo.add(r);
    expect(await repo.loadAll()).toEqual([r]);
  });

  it.each<[string, (repo: ReminderRepository, id: number) => Promise<void>, Partial<ReminderSnapshot>]>([
    ['toggleActive', (repo, id) => repo.toggleActive(id), { isActive: false }],
    ['toggleTts', (repo, id) => repo.toggleTts(id), { isTtsEnabled: false }],
    ['updateNextTrigger with 0 (a value, not absence)', (repo, id) => repo.updateNextTrigger(id, 0), { nextTriggerAtMs: 0 }],
  ])('%s changes only its field', async (_, op, expected) => {
    const { repo } = setup();
    const r = reminder();
    const id = await repo.add(r);
    await op(repo, id);
    // The repository edits a copy read from the database, so `r` still holds the values from
    // before the change.
    expect((await repo.loadAll())[0]).toEqual({ ...r, ...expected });
  });

  it('toggleActive twice leaves the reminder as it was', async () => {
    const { repo } = setup();
    const id = await repo.add(reminder());
    await repo.toggleActive(id);
    await repo.toggleActive(id);
    expect((await repo.loadAll())[0]?.isActive).toBe(true);
  });

  it('updateLastTriggered stamps the current time', async () => {
    const { repo, clock } = setup();
    const id = await repo.add(reminder());
    await repo.updateLastTriggered(id);
    // Holds only while the test clock gives the same whole millisecond on both calls.
    expect((await repo.loadAll())[0]?.lastTriggeredAtMs).toBe(clock.now());
  });

  it('changes of an id that no record has do nothing and do not fail', async () => {
    const { repo } = setup();
    await repo.toggleActive(9);
    await repo.toggleTts(9);
    await repo.updateNextTrigger(9, 5);
    await repo.updateLastTriggered(9);
    await repo.delete(9);
    expect(await repo.loadAll()).toEqual([]);
  });

  it('overlapping toggles of one record each count', async () => {
    const { repo } = setup();
    const id = await repo.add(reminder());
    // From true, two toggles must end at true. If both read true before either stored, both would
    // write false and one toggle would be lost.
    await Promise.all([repo.toggleTts(id), repo.toggleTts(id)]);
    expect((await repo.loadAll())[0]?.isTtsEnabled).toBe(true);
  });

  it('refuses a next trigger that is not a finite instant', async () => {
    const { repo } = setup();
    const id = await repo.add(reminder());
    // The check runs inside the async method, so it arrives as a rejection, before any record is
    // touched.
    await expect(repo.updateNextTrigger(id, Infinity)).rejects.toThrow(RangeError);
  });
});
