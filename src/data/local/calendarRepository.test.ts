import { describe, expect, it } from 'vitest';
import { CalendarRepository } from './calendarRepository';
import { newCalendarSnapshot, type CalendarSnapshot, type TzRepeatType } from './calendarSnapshot';
import { testLocalDb } from './db.testkit';

function setup() {
  const env = testLocalDb();
  return { ...env, repo: new CalendarRepository(env.localDb, env.clock) };
}

const NOW = new Date(2026, 5, 15, 12).getTime();

/** A special day whose next occurrence lies `days` calendar days from NOW (negative: a past once date). */
function dayIn(days: number, title = `in ${days}`): CalendarSnapshot {
  const d = new Date(2026, 5, 15 + days);
  const repeatType: TzRepeatType = days < 0 ? 'once' : 'yearly';
  return newCalendarSnapshot({
    title, day: d.getDate(), month: d.getMonth() + 1, categoryIndex: 1, notificationHour: 9, createdAtMs: 1, repeatType,
    targetYear: days < 0 ? d.getFullYear() : null,
  });
}

describe('CalendarRepository', () => {
  it('orders upcoming days ascending, then passed ones ascending', async () => {
    const { repo, clock } = setup();
    clock.now = () => NOW;
    for (const n of [5, -2, 0, -10]) await repo.add(dayIn(n));
    expect((await repo.loadAll()).map((d) => d.title)).toEqual(['in 0', 'in 5', 'in -10', 'in -2']);
  });

  it('sets the new id on the added record, and an update of it replaces the stored one', async () => {
    const { repo } = setup();
    const d = dayIn(3);
    const id = await repo.add(d);
    expect(d.id).toBe(id);
    d.title = 'renamed';
    await repo.update(d);
    expect((await repo.loadAll()).map((x) => [x.id, x.title])).toEqual([[id, 'renamed']]);
  });

  it('stores the derived properties and reads the record back without them', async () => {
    const { repo, localDb } = setup();
    const d = newCalendarSnapshot({ title: 'Rent', day: 7, month: 1, categoryIndex: 9, notificationHour: 8, createdAtMs: 5, repeatType: 'monthly' });
    const id = await repo.add(d);
    const raw = await (await localDb.database()).CalendarSnapshot.get(id);
    expect(raw).toMatchObject({ categoryEmoji: '📅', categoryLabel: 'Takvim', repeatLabel: 'Her ay (7. gün)', repeatYearly: false, repeatType: 2 });
    expect((await repo.loadAll())[0]).toEqual({ ...d, id });
  });

  it.each([
    ['no repeat byte', {}],
    ['a byte outside 0 to 3', { repeatType: 9 }],
  ])('reads a stored record with %s as once', async (_, extra) => {
    const { repo, localDb } = setup();
    await (await localDb.database()).table('CalendarSnapshot').add({ title: 'old', day: 1, month: 1, ...extra });
    expect((await repo.loadAll())[0]).toMatchObject({ repeatType: 'once', title: 'old', note: '' });
  });

  it.each<[string, (r: CalendarRepository, id: number) => Promise<void>, Partial<CalendarSnapshot>]>([
    ['toggleActive', (r, id) => r.toggleActive(id), { isActive: false }],
    ['toggleTts', (r, id) => r.toggleTts(id), { isTtsEnabled: false }],
    ['deactivate', (r, id) => r.deactivate(id), { isActive: false }],
    ['markSeen', (r, id) => r.markSeen(id), { seenOnLastTrigger: true }],
    ['updateNextTrigger with 0 (a value, not absence)', (r, id) => r.updateNextTrigger(id, 0), { nextTriggerAtMs: 0 }],
  ])('%s changes only its field', async (_, op, expected) => {
    const { repo } = setup();
    const d = dayIn(3);
    const id = await repo.add(d);
    await op(repo, id);
    expect((await repo.loadAll())[0]).toEqual({ ...d, ...expected });
  });

  it('updateLastTriggered stamps now and clears the seen mark; markSeen sets it again', async () => {
    const { repo, clock } = setup();
    const id = await repo.add(dayIn(3));
    await repo.markSeen(id);
    await repo.updateLastTriggered(id);
    expect((await repo.loadAll())[0]).toMatchObject({ lastTriggeredAtMs: clock.now(), seenOnLastTrigger: false });
    await repo.markSeen(id);
    expect((await repo.loadAll())[0]?.seenOnLastTrigger).toBe(true);
  });

  it('changes of an id that no record has do nothing and do not fail', async () => {
    const { repo } = setup();
    await repo.toggleActive(42);
    await repo.updateLastTriggered(42);
    await repo.delete(42);
    expect(await repo.loadAll()).toEqual([]);
  });

  it('two overlapping toggles of one record both count', async () => {
    const { repo } = setup();
    const id = await repo.add(dayIn(3));
    await Promise.all([repo.toggleActive(id), repo.toggleActive(id), repo.toggleActive(id)]);
    expect((await repo.loadAll())[0]?.isActive).toBe(false);
  });

  it('refuses a next trigger that is not a finite instant', async () => {
    const { repo } = setup();
    const id = await repo.add(dayIn(3));
    await expect(repo.updateNextTrigger(id, NaN)).rejects.toThrow(RangeError);
  });

  it('delete removes one record and deleteAll every one', async () => {
    const { repo } = setup();
    const a = await repo.add(dayIn(1, 'a'));
    await repo.add(dayIn(2, 'b'));
    await repo.add(dayIn(3, 'c'));
    await repo.delete(a);
    expect((await repo.loadAll()).map((d) => d.title)).toEqual(['b', 'c']);
    await repo.deleteAll();
    expect(await repo.loadAll()).toEqual([]);
  });
});
