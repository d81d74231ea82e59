const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import type { CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { specialDayEnv } from './specialDays.testkit';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
// Thursday 15 January 2026, 10:00.
const NOW = at(2026, 1, 15, 10);

describe('the host\'s queue of special days', () => {
  it.each(['', '[]'])('a queue of %j changes nothing and writes nothing back', async (queue) => {
    const env = specialDayEnv(NOW);
    env.hook.setNativePref('pending_tz', queue);
    await env.controller.load();
    await env.settle();
    expect(env.callsOf('scheduleTz')).toEqual([]);
    expect(env.callsOf('setNativePref').map((c) => c.args?.key)).toEqual(['ozel_gun_mirror']);
  });

  it('is emptied before it is read; an item that cannot be read is skipped and the others come in', async () => {
    const env = specialDayEnv(NOW);
    env.hook.setNativePref('pending_tz', JSON.stringify([{ id: 12 }, { title: 'no id' }, { id: 13, title: 'Rent', day: 5, hour: 7, repeatType: 'weekly' }, { id: 14, repeatType: 'monthlyLast' }]));
    env.hook.clearCalls();
    await env.controller.load();
    await env.settle();
    expect(env.callsOf('setNativePref', 'scheduleTz').map((c) => `${c.method} ${String(c.args?.key ?? c.args?.id)}`))
      .toEqual(['setNativePref pending_tz', 'scheduleTz 12', 'scheduleTz 13', 'scheduleTz 14', 'setNativePref ozel_gun_mirror']);
    expect(await env.stored(12)).toMatchObject({
      title: 'Özel Gün', day: 1, month: 1, categoryIndex: 0, notificationHour: 9, notificationMinute: 0, repeatType: 'yearly',
      preWarningDays: 3, isActive: true, isTtsEnabled: true, isPersistent: false, targetYear: null, createdAtMs: NOW,
      nextTriggerAtMs: at(2027, 1, 1, 9),
    });
    expect((await env.stored(13))?.repeatType).toBe('yearly');
    expect((await env.stored(14))?.repeatType).toBe('monthlyLast');
    expect(env.callsOf('scheduleTz')[0]?.args?.triggerMs).toBe(String(at(2027, 1, 1, 9)));
    expect(env.debug).toContain('TZ: bekleyen kayıt okunamadı, atlandı (no numeric id)');
  });
});

describe('a queue of special days the host cannot give', () => {
  const queued = JSON.stringify([{ id: 12, title: 'Rent', day: 5 }]);

  it('a failed read shows the stored days with the note that some may be missing, and a read that works clears it', async () => {
    const env = specialDayEnv(NOW);
    await env.seed({ title: 'Birthday' });
    env.hook.setNativePref('pending_tz', queued);
    env.hook.fail('getNativePref');
    await env.controller.load();
    expect(env.controller.state).toMatchObject({ isLoading: false, readFailed: false, queueUnread: true });
    expect(env.controller.state.entries.map((d) => d.title)).toEqual(['Birthday']);

    env.hook.clearOverrides('getNativePref');
    await env.controller.load();
    expect(env.controller.state.queueUnread).toBe(false);
    expect(await env.stored(12)).toMatchObject({ title: 'Rent' });
  });

  it('a read past the limit lets the calendar show, and the days it gives late come in rather than being lost', async () => {
    const env = specialDayEnv(NOW);
    await env.seed({ title: 'Birthday' });
    env.hook.setNativePref('pending_tz', queued);
    let release = () => undefined as void;
    env.hook.answer('getNativePref', (a) => new Promise((r) => { release = () => r(env.hook.nativePrefs()[String(a?.key)] ?? ''); }));
    const load = env.controller.load();
    await env.settle();
    expect(env.controller.state.isLoading).toBe(true);
    await env.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    expect(env.controller.state).toMatchObject({ isLoading: false, queueUnread: true });

    env.hook.clearOverrides('getNativePref');
    release();
    await expect.poll(async () => { await env.settle(); return (await env.stored(12))?.title; }).toBe('Rent');
    await expect.poll(() => env.controller.state.queueUnread).toBe(false);
    expect(env.hook.nativePrefs().pending_tz).toBe('');
    expect(env.failures).toEqual([]);
  });
});

describe('arming special days on the host', () => {
  it('sends every entry in its order and kind, the trigger as decimal text and the recipients as a list', async () => {
    const env = specialDayEnv(NOW);
    await env.controller.add({
      title: 'Mum', day: 31, month: 1, categoryIndex: 1, notificationHour: 8, notificationMinute: 15, preWarningDays: 2, note: 'cake',
      isTtsEnabled: false, repeatType: 'monthlyLast', notificationContactIds: [3, -1], isPersistent: true,
    });
    const [call] = env.callsOf('scheduleTz');
    expect(Object.entries(call!.args!)).toEqual([
      ['id', 1], ['triggerMs', String(at(2026, 1, 31, 8, 15))], ['title', 'Mum'], ['note', 'cake'], ['categoryIndex', 1],
      ['notificationHour', 8], ['notificationMinute', 15], ['repeatType', 'monthlyLast'], ['ttsEnabled', false], ['preWarningDays', 2],
      ['notificationContactIds', [3, -1]], ['isMonthlyLast', true], ['day', 31], ['month', 1], ['isPersistent', true],
    ]);
    expect((await env.stored(1))?.nextTriggerAtMs).toBe(at(2026, 1, 31, 8, 15));
  });

  it('a day switched on is armed at its next notice; switched off, its alarm is dropped', async () => {
    const env = specialDayEnv(NOW);
    const d = await env.seed({ day: 20, month: 1, isActive: false });
    await env.controller.load();
    await env.controller.toggleActive(env.controller.state.entries[0]!);
    expect(env.callsOf('scheduleTz', 'cancelTz').map((c) => [c.method, c.args?.id, c.args?.triggerMs])).toEqual([['scheduleTz', d.id, String(at(2026, 1, 20, 9))]]);
    expect(await env.stored(d.id!)).toMatchObject({ isActive: true, nextTriggerAtMs: at(2026, 1, 20, 9) });
    await env.controller.toggleActive(env.controller.state.entries[0]!);
    expect(env.callsOf('scheduleTz', 'cancelTz').map((c) => c.method)).toEqual(['scheduleTz', 'cancelTz']);
    expect((await env.stored(d.id!))?.isActive).toBe(false);
  });

  it.each([
    ['an edit', (env: ReturnType<typeof specialDayEnv>, d: CalendarSnapshot) => env.controller.update({ ...d, title: 'edited', day: 25 }), ['cancelTz'], { title: 'edited' }],
    ['a change of speech', (env: ReturnType<typeof specialDayEnv>, d: CalendarSnapshot) => env.controller.toggleTts(d), [], { isTtsEnabled: false }],
  ])('%s of a day that is switched off arms nothing', async (_, change, calls, changed) => {
    const env = specialDayEnv(NOW);
    await env.seed({ day: 20, month: 1, isActive: false });
    await env.controller.load();
    await env.settle();
    const d = env.controller.state.entries[0]!;
    env.hook.clearCalls();
    await change(env, d);
    await env.settle();
    expect(env.callsOf('scheduleTz', 'cancelTz').map((c) => c.method)).toEqual(calls);
    expect(env.hook.reminderAlarms().specialDays).toEqual([]);
    expect(await env.stored(d.id!)).toMatchObject({ isActive: false, ...changed });
  });

  it.each([
    ['an edit', (env: ReturnType<typeof specialDayEnv>, d: CalendarSnapshot) => env.controller.update({ ...d, day: 25 }), ['cancelTz', 'scheduleTz'], at(2026, 1, 25, 9)],
    ['a change of speech', (env: ReturnType<typeof specialDayEnv>, d: CalendarSnapshot) => env.controller.toggleTts(d), ['scheduleTz'], at(2026, 1, 20, 9)],
  ])('%s of a day that is on arms it again', async (_, change, calls, trigger) => {
    const env = specialDayEnv(NOW);
    await env.seed({ day: 20, month: 1 });
    await env.controller.load();
    await env.settle();
    const d = env.controller.state.entries[0]!;
    env.hook.clearCalls();
    await change(env, d);
    await env.settle();
    expect(env.callsOf('scheduleTz', 'cancelTz').map((c) => c.method)).toEqual(calls);
    expect(env.hook.reminderAlarms().specialDays.map((a) => a.triggerMs)).toEqual([String(trigger)]);
  });

  it('a failed arming leaves the stored next trigger alone; a failed cancel does not stop a delete', async () => {
    const env = specialDayEnv(NOW);
    const d = await env.seed();
    env.hook.fail('scheduleTz', new Error('refused'));
    await env.controller.rescheduleAll();
    expect((await env.stored(d.id!))?.nextTriggerAtMs).toBeNull();
    env.hook.fail('cancelTz', new Error('gone'));
    await env.controller.delete(d.id!);
    expect(env.controller.state.entries).toEqual([]);
    expect(env.debug.filter((l) => l.includes('PlatformException') || l.includes('cancelTz id='))).toHaveLength(2);
  });
});

describe('the host\'s special-day events', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a seen mark', { action: 'tzSeen' }, true, true],
    ['an advance notice keeps a once-day on', { is_pre_warning: true }, false, true],
    ['the main notice switches a once-day off', {}, false, false],
  ])('%s', async (_, extra, seen, active) => {
    const env = specialDayEnv(NOW);
    const d = await env.seed({ repeatType: 'once', day: 20, month: 1 });
    await env.controller.start();
    await env.settle();
    env.hook.emit('tz', { tz_id: d.id!, days_left: 0, ...extra });
    await env.settle();
    const s = await env.stored(d.id!);
    expect([s?.seenOnLastTrigger, s?.isActive]).toEqual([seen, active]);
    expect(s?.lastTriggeredAtMs).toBe(seen ? null : NOW);
    expect(env.failures).toEqual([]);
  });

  it('a yearly day stays on when it fires', async () => {
    const env = specialDayEnv(NOW);
    const d = await env.seed({ repeatType: 'yearly' });
    await env.controller.start();
    env.hook.emit('tz', { tz_id: d.id! });
    await env.settle();
    expect((await env.stored(d.id!))?.isActive).toBe(true);
  });
});

describe('the mirror of coming days', () => {
  it('holds the active days and the holidays within 370 days, nearest first', async () => {
    const env = specialDayEnv(NOW);
    env.prefs.map.set('cal_cache_TR_2026', JSON.stringify([
      { date: '2026-01-01', localName: 'Yılbaşı' }, { date: '2026-04-23', localName: 'Ulusal Egemenlik', name: 'Sovereignty' }, { date: '2026-4-1', name: 'short' },
    ]));
    env.assets.files.set('assets/holidays/TR.json', JSON.stringify({ holidays: [{ date: '2026-03-20', localName: 'Ramazan Bayramı', type: 'religious' }, { date: '2026-05-10', name: "Mother's Day" }] }));
    await env.seed({ title: 'Birthday', categoryIndex: 1, day: 15, month: 1, note: 'call' });
    await env.seed({ title: 'Rent', categoryIndex: 9, day: 31, repeatType: 'monthly' });
    await env.seed({ title: 'Last', repeatType: 'monthlyLast' });
    await env.seed({ title: 'At 370', repeatType: 'once', day: 20, month: 1, targetYear: 2027 });
    await env.seed({ title: 'At 371', repeatType: 'once', day: 21, month: 1, targetYear: 2027 });
    await env.seed({ title: 'Passed', repeatType: 'once', day: 2, month: 1 });
    await env.seed({ title: 'Off', day: 16, month: 1, isActive: false });
    await env.controller.load();
    await env.settle();
    expect(env.mirror()).toEqual([
      { title: 'Birthday', emoji: '🎂', daysLeft: 0, dateStr: '15 Jan', type: 'tz', note: 'call', repeat: 'Every year' },
      { title: 'Rent', emoji: '🏠', daysLeft: 16, dateStr: '31 Jan', type: 'tz', note: '', repeat: 'Every month (day 31)' },
      { title: 'Last', emoji: '📅', daysLeft: 16, dateStr: '31 Jan', type: 'tz', note: '', repeat: 'End of every month' },
      { title: 'Ramazan Bayramı', emoji: '🕌', daysLeft: 64, dateStr: '20 Mar', type: 'religious', note: '', repeat: '' },
      { title: 'Ulusal Egemenlik', emoji: '🏛️', daysLeft: 98, dateStr: '23 Apr', type: 'official', note: '', repeat: '' },
      { title: "Mother's Day", emoji: '🎊', daysLeft: 115, dateStr: '10 May', type: 'cultural', note: '', repeat: '' },
      { title: 'At 370', emoji: '📅', daysLeft: 370, dateStr: '20 Jan', type: 'tz', note: '', repeat: 'Once' },
    ]);
  });

  it('counts days by the calendar across a change of the clocks, and names a monthly day past the month end by its roll-over', async () => {
    const env = specialDayEnv(at(2026, 3, 28, 23, 30));
    env.prefs.map.set('cal_cache_TR_2026', JSON.stringify([{ date: '2026-03-30', name: 'After the change' }]));
    await env.seed({ title: 'Day 31', day: 31, repeatType: 'monthly' });
    env.setLanguage('de');
    await env.controller.load();
    await env.settle();
    expect(env.mirror()?.map((e) => [e.title, e.daysLeft, e.dateStr])).toEqual([['After the change', 2, '30 Mär'], ['Day 31', 3, '31 Mär']]);
    expect(env.mirror()?.[1]?.repeat).toBe('Jeden Monat (am 31.)');
    const later = specialDayEnv(at(2026, 4, 10, 12));
    await later.seed({ title: 'Day 31', day: 31, repeatType: 'monthly' });
    await later.controller.load();
    await later.settle();
    expect(later.mirror()?.map((e) => [e.daysLeft, e.dateStr])).toEqual([[21, '1 May']]);
  });

  it('with no active day and no holiday is an empty list', async () => {
    const env = specialDayEnv(NOW);
    await env.controller.load();
    await env.settle();
    expect(env.hook.nativePrefs().ozel_gun_mirror).toBe('[]');
  });
});

describe('a failed read of the special days', () => {
  it('is told apart from a store without days, keeps what was read before, and clears on the next good read', async () => {
    const env = specialDayEnv(NOW);
    await env.seed({ title: 'Rent' });
    await env.controller.load();
    const loadAll = env.repo.loadAll.bind(env.repo);
    env.repo.loadAll = async () => { throw new Error('database closed'); };
    await expect(env.controller.load()).rejects.toThrow('database closed');
    expect(env.controller.state).toMatchObject({ isLoading: false, readFailed: true });
    expect(env.controller.state.entries.map((e) => e.title)).toEqual(['Rent']);
    env.repo.loadAll = loadAll;
    await env.controller.load();
    expect(env.controller.state).toMatchObject({ isLoading: false, readFailed: false });
  });
});
