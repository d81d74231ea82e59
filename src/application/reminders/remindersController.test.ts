/**
 * Runs the reminders controller against a real store and a simulated host, and checks three things
 * after each action: the state shown, the records stored and the calls the host received. The
 * cases follow a reminder's life: import from the host's queue, firing and tap events, the passive
 * check, switching, editing, deleting and a full restore. A test seeds the store or programs the
 * host, runs one or more controller methods, then compares. Work the controller detaches has to be
 * settled or polled for before it can be checked. Weekday strings start on Monday, and times are
 * local, so the file sets one time zone and puts the earlier value back at the end.
 */
const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it, vi } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { SIDE_BY_SIDE } from '../../core/sideBySide';
import { testCatalogue } from '../../test/catalogues';
import { nextTriggerLabel } from './reminderScheduler';
import { reminderEnv } from './reminders.testkit';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: at(2026, 1, 15, 8) is 15
 * January, 08:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
// Thursday 15 January 2026.
const THU_0800 = at(2026, 1, 15, 8);

describe('the host\'s queue of reminders', () => {
  // Nothing was queued in either case, so the emptying write is left out too. Comparing the whole
  // state also shows that the queue does not count as unread.
  it.each(['', '[]'])('a queue of %j changes nothing and writes nothing back', async (queue) => {
    const env = reminderEnv(THU_0800);
    env.hook.setNativePref('pending_reminders', queue);
    await env.controller.load();
    expect(env.callsOf('setNativePref', 'scheduleReminder')).toEqual([]);
    expect(env.controller.state).toEqual({ reminders: [], isLoading: false });
  });

  // Five items go in. Two have a usable numeric id, 7 and 9.8, the latter stored as 9; the other
  // three each leave a skip line and do not stop the rest.
  it('is emptied before it is read; an item that cannot be read is skipped and the others come in', async () => {
    const env = reminderEnv(THU_0800);
    env.hook.setNativePref('pending_reminders', JSON.stringify([
      { id: 7 }, { note: 'no id' }, 'text', { id: 'x' }, { id: 9.8, time: '10:30', note: 'Water', categoryIndex: 3, extra: true },
    ]));
    // Starts the call log afresh, so the order checked below comes from the load alone.
    env.hook.clearCalls();
    await env.controller.load();

    // The emptying write must come before the first arming: the items are then out of the queue
    // while they are imported, and a later load does not bring them in again.
    expect(env.callsOf('getNativePref', 'setNativePref', 'scheduleReminder').map((c) => `${c.method} ${String(c.args?.key ?? c.args?.id)}`))
      .toEqual(['getNativePref pending_reminders', 'setNativePref pending_reminders', 'scheduleReminder 7', 'scheduleReminder 9']);
    expect(env.hook.nativePrefs().pending_reminders).toBe('');
    const [seven, nine] = [await env.stored(7), await env.stored(9)];
    // Item 7 carried only an id, so every other field is a default. Its default time of 09:00 is
    // still ahead at 08:00, which puts the next trigger on the same day.
    expect(seven).toMatchObject({
      time: '09:00', note: '', categoryIndex: 0, activeDaysStr: '1111111', repeatIndex: 1, silentMode: false,
      notificationContactIds: [], isActive: true, isTtsEnabled: true, isPersistent: false, createdAtMs: THU_0800,
      nextTriggerAtMs: at(2026, 1, 15, 9),
    });
    expect(nine).toMatchObject({ time: '10:30', note: 'Water', categoryIndex: 3 });
    expect(env.controller.state.reminders.map((r) => r.id)).toEqual([7, 9]);
    // The last line counts only the reminders that came in, not the five items that were queued.
    expect(env.debug.filter((l) => l.startsWith('HZ:'))).toEqual([
      'HZ: bekleyen kayıt okunamadı, atlandı (no numeric id)',
      'HZ: bekleyen kayıt okunamadı, atlandı (not an object)',
      'HZ: bekleyen kayıt okunamadı, atlandı (no numeric id)',
      'HZ: 2 bekleyen native hatırlatıcı işlendi',
    ]);
  });

  // The item replaces the record and is not merged into it: the weekdays and repeat it leaves out
  // fall back to their defaults instead of keeping the stored '1000000' and 2.
  it('an item whose id is already stored replaces that reminder', async () => {
    const env = reminderEnv(THU_0800);
    await env.seed({ id: 4, note: 'old', repeatIndex: 2, activeDaysStr: '1000000' });
    env.hook.setNativePref('pending_reminders', JSON.stringify([{ id: 4, note: 'new' }]));
    await env.controller.load();
    expect(await env.stored(4)).toMatchObject({ note: 'new', activeDaysStr: '1111111', repeatIndex: 1 });
  });

  // The text is valid JSON but an object, not an array. The queue has been emptied by the time it
  // is decoded, so its content is gone; the load still completes and only a debug line tells of
  // it.
  it('a queue that is no list is dropped whole', async () => {
    const env = reminderEnv(THU_0800);
    env.hook.setNativePref('pending_reminders', '{"id":1}');
    await env.controller.load();
    expect(env.hook.nativePrefs().pending_reminders).toBe('');
    expect(env.controller.state.reminders).toEqual([]);
    expect(env.debug.at(-1)).toBe('HZ: bekleyen kuyruk işlenemedi: TypeError: pending_reminders is not a JSON list');
  });
});

describe('a queue of reminders the host cannot give', () => {
  const queued = JSON.stringify([{ id: 12, time: '10:30', note: 'Water' }]);

  // A read that fails must not empty the queue, or the waiting reminder would be lost. It stays
  // with the host, so the next load that works can bring it in.
  it('a failed read shows the stored reminders with the note that some may be missing, and a read that works clears it', async () => {
    const env = reminderEnv(THU_0800);
    await env.seed({ id: 3, note: 'Pills' });
    env.hook.setNativePref('pending_reminders', queued);
    env.hook.fail('getNativePref', new Error('host down'));
    await env.controller.load();
    expect(env.controller.state).toMatchObject({ isLoading: false, queueUnread: true });
    expect(env.controller.state.reminders.map((r) => r.note)).toEqual(['Pills']);
    expect(env.hook.nativePrefs().pending_reminders).toBe(queued);

    env.hook.clearOverrides('getNativePref');
    await env.controller.load();
    // The flag is left out of the state after a good read rather than set to false, hence the
    // check for undefined.
    expect(env.controller.state.queueUnread).toBeUndefined();
    // Sorted by note, so the check does not depend on the order the store gives.
    expect(env.controller.state.reminders.map((r) => r.note).sort()).toEqual(['Pills', 'Water']);
  });

  // The held read resolves only after its load has given up. By then the host has emptied its
  // queue, so the late text is the only copy and has to be imported from there.
  it('a read past the limit lets the list show; the reminders it gives late are stored and armed, beside one added meanwhile', async () => {
    const env = reminderEnv(THU_0800);
    const release = env.holdQueueRead(queued);
    const load = env.controller.load();
    // Lets the load get as far as the held read. The fake clock stands still, so the limit cannot
    // pass yet and the list is still loading.
    await env.settle();
    expect(env.controller.state.isLoading).toBe(true);
    // Reaching the limit ends the wait: the load goes on with the stored reminders and marks the
    // queue as unread.
    await env.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    expect(env.controller.state).toMatchObject({ reminders: [], isLoading: false, queueUnread: true });

    // A newer load, while the older read is still out: its list stands until the late answer adds to it.
    await env.controller.add({ time: '18:00', note: 'Walk', categoryIndex: 0, activeDays: Array(7).fill(true), repeatIndex: 1, silentMode: false, notificationContactIds: [], isPersistent: false });
    expect(env.controller.state.reminders.map((r) => r.note)).toEqual(['Walk']);
    release();
    // The late import runs detached, with no promise to await, so the state is polled. Water at
    // 10:30 comes before Walk at 18:00 because the list is ordered by next trigger.
    await expect.poll(async () => { await env.settle(); return env.controller.state.reminders.map((r) => r.note); }).toEqual(['Water', 'Walk']);
    expect(env.controller.state.queueUnread).toBeUndefined();
    expect(env.callsOf('scheduleReminder').map((c) => c.args?.id)).toContain(12);
    expect(env.failures).toEqual([]);
  });
});

describe('the host\'s reminder events', () => {
  // The weekdays '0001010' are Thursday and Saturday. The event comes at 08:01 on Thursday, when
  // that day's 08:00 has passed, so the next ring is Saturday the 17th.
  it('a firing stores when it rang and when it rings next, and reloads', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed({ time: '08:00', repeatIndex: 2, activeDaysStr: '0001010' });
    // Loads before it listens. The handler looks the reminder up in the loaded state to work out
    // the next trigger, so the seed has to come first.
    await env.controller.start();
    await env.clock.advance(60_000);
    env.hook.emit('reminder', { reminder_id: r.id! });
    await env.settle();
    const s = await env.stored(r.id!);
    expect(env.failures).toEqual([]);
    expect(s).toMatchObject({ lastTriggeredAtMs: THU_0800 + 60_000, nextTriggerAtMs: at(2026, 1, 17, 8) });
    expect(env.controller.state.reminders[0]).toEqual(s);
    // The host re-arms its own repeating alarm; the controller only writes the store and must not
    // send a second arming.
    expect(env.callsOf('scheduleReminder')).toEqual([]);
  });

  // A tap arrives on the same channel as a firing and differs only by its action. The listener
  // returns before the firing path, so neither trigger time is written.
  it('a tap on its notification only hands the id to the screens', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed();
    await env.controller.start();
    env.hook.emit('reminder', { reminder_id: r.id!, action: 'hzNotificationTap' });
    await env.settle();
    expect(env.tapped.value).toBe(r.id);
    expect(await env.stored(r.id!)).toMatchObject({ lastTriggeredAtMs: null, nextTriggerAtMs: null });
  });

  // The event receiver drops it with a debug line before the controller's listener runs, so there
  // is no store write that could fail.
  it('an event without a reminder id is ignored', async () => {
    const env = reminderEnv(THU_0800);
    await env.controller.start();
    env.hook.emit('reminder', { action: 'fired' });
    await env.settle();
    expect(env.failures).toEqual([]);
    expect(env.debug.some((l) => l.includes('ignored event'))).toBe(true);
  });
});

describe('the passive check', () => {
  // A negative id, no object and an object without an id all mean that the host names no reminder,
  // so there is nothing to clear.
  it.each([[{ id: -1 }], [null], [{}]])('an answer of %j sends no clear', async (answer) => {
    const env = reminderEnv(THU_0800);
    env.hook.answer('getHzPassiveId', answer);
    await env.controller.start();
    expect(env.callsOf('clearHzPassiveId')).toEqual([]);
  });

  // The store can only toggle the flag, so a reminder that is already off must be left alone, or
  // the check would switch it on again. The host's id is cleared in both cases, which makes two
  // clears, and no cancel follows.
  it('switches the named reminder off in the store only; an inactive one stays as it is', async () => {
    const env = reminderEnv(THU_0800);
    const on = await env.seed();
    const off = await env.seed({ isActive: false });
    env.hook.answer('getHzPassiveId', { id: on.id! });
    await env.controller.start();
    expect((await env.stored(on.id!))?.isActive).toBe(false);
    env.hook.answer('getHzPassiveId', { id: off.id! });
    await env.controller.checkPendingPassiveOnResume();
    expect((await env.stored(off.id!))?.isActive).toBe(false);
    expect(env.callsOf('clearHzPassiveId')).toHaveLength(2);
    expect(env.callsOf('cancelReminder')).toEqual([]);
  });

  // The check catches its own failure, so start still resolves. The warning is written in detached
  // work, which is why the test settles before reading it.
  it('a failure is written to the activity log as a warning', async () => {
    const env = reminderEnv(THU_0800);
    env.hook.fail('getHzPassiveId', new Error('host gone'));
    await env.controller.start();
    await env.settle();
    expect(env.warnings).toEqual(['reminder|Pending passive-reminder check failed: OemCallError: getHzPassiveId failed: host gone']);
  });
});

describe('switching a reminder back on', () => {
  // Columns after the title: the clock, the repeat index (0 is once), the weekdays sent and the
  // trigger sent. The first two rows mark the boundary: at exactly 08:00 today's time counts as
  // past and Friday is used, while at 07:59 it is still today.
  it.each<[string, number, number, string, number]>([
    ['a once reminder at its time arms it tomorrow with only that weekday', at(2026, 1, 15, 8), 0, '0000100', at(2026, 1, 16, 8)],
    ['a once reminder before its time arms it today with only that weekday', at(2026, 1, 15, 7, 59), 0, '0001000', at(2026, 1, 15, 8)],
    ['a once reminder late on a Sunday arms it on Monday', at(2026, 1, 18, 23), 0, '1000000', at(2026, 1, 19, 8)],
    ['a repeating reminder keeps its own weekdays', at(2026, 1, 15, 9), 2, '1000001', at(2026, 1, 18, 8)],
  ])('%s', async (_, now, repeatIndex, sentDays, sentAt) => {
    const env = reminderEnv(now);
    // A once reminder starts with all seven weekdays, so the cut down to a single day is visible
    // in what is sent and stored.
    const r = await env.seed({ time: '08:00', repeatIndex, activeDaysStr: repeatIndex === 0 ? '1111111' : '1000001', isActive: false });
    await env.controller.load();
    await env.controller.toggleActive(env.controller.state.reminders[0]!);
    const [call] = env.callsOf('scheduleReminder');
    expect([call?.args?.activeDays, call?.args?.triggerMs]).toEqual([sentDays, sentAt]);
    // In the repeating row the controller first stores the next calendar day, Friday 08:00, and
    // arming then overwrites it with the next matching weekday, Sunday the 18th. The stored
    // trigger has to equal the one sent.
    expect(await env.stored(r.id!)).toMatchObject({ isActive: true, nextTriggerAtMs: sentAt, activeDaysStr: repeatIndex === 0 ? sentDays : '1000001' });
  });

  // Switching on must replace the stored weekday as well as the trigger. Later re-arms work from
  // the stored record, so a leftover Wednesday would move the alarm to the 21st.
  it('a once reminder keeps the day it was switched on for: its card, the speech and advance-notice switches and a restart agree', async () => {
    // Monday 07:30; the reminder was stored for Wednesday.
    const monday = at(2026, 1, 19, 7, 30);
    const env = reminderEnv(monday);
    const r = await env.seed({ time: '08:00', repeatIndex: 0, activeDaysStr: '0010000', isActive: false });
    await env.controller.load();
    await env.controller.toggleActive(env.controller.state.reminders[0]!);
    const shown = env.controller.state.reminders[0]!;
    expect(nextTriggerLabel(shown, testCatalogue('en'), 'en', monday)).toBe('Today 08:00');
    await env.controller.toggleTts(shown);
    // The switch is read at each scheduling, so the re-arming below already uses the new value.
    env.setPreWarning(true);
    await env.controller.rescheduleAll();
    // What start-up arms after a reload: the stored records as they are.
    await env.scheduler.rescheduleAll(await env.repo.loadAll(), false);
    // Four armings are expected, one each from switching on, the speech change and the two
    // reschedules, all for Monday 08:00.
    expect(env.callsOf('scheduleReminder').map((c) => [c.args?.activeDays, c.args?.triggerMs])).toEqual(
      Array.from({ length: 4 }, () => ['1000000', at(2026, 1, 19, 8)]));
    expect(await env.stored(r.id!)).toMatchObject({ activeDaysStr: '1000000', nextTriggerAtMs: at(2026, 1, 19, 8) });
  });

  it('switching it off drops its alarm', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed();
    await env.controller.load();
    // The direction comes from the record passed in, not from a fresh read, so the test hands over
    // the one the state shows.
    await env.controller.toggleActive(env.controller.state.reminders[0]!);
    expect(env.callsOf('cancelReminder').map((c) => c.args)).toEqual([{ id: r.id }]);
    expect(env.controller.state.reminders[0]?.isActive).toBe(false);
  });
});

describe('adding and changing reminders', () => {
  // On Thursday, Friday-only weekdays give the 16th at 12:00. With no weekday there is no next
  // trigger, so arming stops before it writes or calls anything, and the stored trigger stays
  // null.
  it('a new reminder is stored, then armed at its next trigger; one without a weekday is only stored', async () => {
    const env = reminderEnv(THU_0800);
    const input = { time: '12:00', note: 'Lunch', categoryIndex: 4, repeatIndex: 2, silentMode: true, notificationContactIds: [-1], isPersistent: false };
    await expect(env.controller.add({ ...input, activeDays: [false, false, false, false, true, false, false] })).resolves.toBeNull();
    await env.controller.add({ ...input, note: 'never', activeDays: [false, false, false, false, false, false, false] });
    expect(env.controller.state.reminders.map((r) => [r.note, r.activeDaysStr, r.nextTriggerAtMs, r.createdAtMs])).toEqual([
      ['Lunch', '0000100', at(2026, 1, 16, 12), THU_0800], ['never', '0000000', null, THU_0800],
    ]);
    expect(env.callsOf('scheduleReminder').map((c) => c.args?.note)).toEqual(['Lunch']);
    // The reminder that never rings still occupies its time, so 12:00 is listed twice.
    expect(env.controller.reminderTimes()).toEqual(['12:00', '12:00']);
  });

  // The cancel carries only an id, so its entry ends after the method name. The time in the second
  // entry shows that the arming used the changed record.
  it('a change first drops the old alarm, then arms the stored record', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed({ time: '08:00' });
    await env.controller.update({ ...r, time: '18:45' });
    expect(env.callsOf('cancelReminder', 'scheduleReminder').map((c) => `${c.method} ${String(c.args?.time ?? '')}`)).toEqual(['cancelReminder ', 'scheduleReminder 18:45']);
    expect(env.controller.state.reminders[0]).toMatchObject({ time: '18:45', nextTriggerAtMs: at(2026, 1, 15, 18, 45) });
  });

  // The cancel is sent whether or not the reminder is active; only the arming depends on the flag.
  // No trigger is worked out either, so it stays null.
  it('an edited reminder that is switched off only loses its alarm; it is not armed again', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed({ time: '08:00', isActive: false });
    await env.controller.update({ ...r, time: '18:45', note: 'edited' });
    expect(env.callsOf('cancelReminder', 'scheduleReminder').map((c) => c.method)).toEqual(['cancelReminder']);
    expect(env.controller.state.reminders[0]).toMatchObject({ time: '18:45', note: 'edited', isActive: false, nextTriggerAtMs: null });
  });

  // The record passed in still holds the old flag. The controller toggles it in the store, reloads
  // and arms what it finds there, so the host receives false.
  it('a change of speech re-arms an active reminder with the new flag, without a cancel', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed();
    await env.controller.toggleTts(r);
    expect(env.callsOf('cancelReminder', 'scheduleReminder').map((c) => [c.method, c.args?.isTtsEnabled])).toEqual([['scheduleReminder', false]]);
  });

  it('a change of speech on a reminder that is switched off only stores the flag; nothing is armed', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed({ isActive: false });
    await env.controller.toggleTts(r);
    expect(await env.stored(r.id!)).toMatchObject({ isTtsEnabled: false, isActive: false });
    expect(env.callsOf('cancelReminder', 'scheduleReminder')).toEqual([]);
    // Checks the alarms the host holds as well as the calls, since an alarm for a reminder that is
    // off would still ring.
    expect(env.hook.reminderAlarms().reminders).toEqual([]);
  });
});

describe('deleting reminders', () => {
  // The user asked for the deletion, so the host's failure must not block it. The warning is the
  // only trace that an alarm may be left behind.
  it('a failed cancel is logged and the reminder is deleted all the same', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed();
    env.hook.fail('cancelReminder', new Error('no alarm service'));
    await env.controller.delete(r.id!);
    expect(env.controller.state.reminders).toEqual([]);
    expect(env.warnings).toEqual([
      `reminder|Reminder #${r.id} native alarm could not be cancelled — it may still fire even though it was deleted: OemCallError: cancelReminder failed: no alarm service`,
    ]);
  });

  // The middle cancel fails, so the call for the third reminder proves that the loop goes on. The
  // single clear comes after the loop, which puts its warning last.
  it('deleting all goes on past a failed cancel and a failed clear, logging each', async () => {
    const env = reminderEnv(THU_0800);
    const list = [await env.seed({ note: 'a' }), await env.seed({ note: 'b' }), await env.seed({ note: 'c' })];
    const failing = list[1]!.id;
    // Throws for one id only; the other cancels get a normal answer.
    env.hook.answer('cancelReminder', (a) => { if (a?.id === failing) throw new Error('busy'); return null; });
    env.hook.fail('clearAllReminders', new Error('gone'));
    await env.controller.deleteAll();
    expect(env.controller.state.reminders).toEqual([]);
    expect(env.callsOf('cancelReminder').map((c) => c.args?.id)).toEqual(list.map((r) => r.id));
    expect(env.warnings).toEqual([
      `reminder|Reminder #${failing} native alarm could not be cancelled — it may still fire even though it was deleted: OemCallError: cancelReminder failed: busy`,
      'reminder|Could not clear all reminder native alarms — some may keep firing: OemCallError: clearAllReminders failed: gone',
    ]);
  });
});

describe('a restore replacing every reminder', () => {
  // Next triggers out of list order, one without any.
  const restored = (env: ReturnType<typeof reminderEnv>) => [
    { time: '20:00', note: 'late', next: at(2026, 1, 15, 20) },
    { time: '09:00', note: 'none', next: null },
    { time: '10:00', note: 'early', next: at(2026, 1, 15, 10) },
  ].map(({ time, note, next }) => ({
    ...env.seedless(time, note), nextTriggerAtMs: next,
  }));

  // With nothing queued, the controller shows the list that the replacing write returned. That
  // list must already be in the store's reading order, early, late, none, although it was handed
  // over as late, none, early.
  it('shows and arms the new set in the order a read of the store gives, without reading it back', async () => {
    const env = reminderEnv(THU_0800);
    await env.seed({ note: 'old' });
    let reads = 0;
    const loadAll = env.repo.loadAll.bind(env.repo);
    // Counts the controller's reads through the replaced method; the test's own read below uses
    // the bound original and is not counted.
    env.repo.loadAll = () => { reads++; return loadAll(); };
    env.hook.clearCalls();
    await env.controller.replaceAll(restored(env));
    expect(reads).toBe(0);
    const stored = await loadAll();
    expect(env.controller.state).toEqual({ reminders: stored, isLoading: false });
    expect(stored.map((r) => r.note)).toEqual(['early', 'late', 'none']);
    // The clear has no note, so its method name stands in. It must come first, or it would take
    // the new alarms away. 'none' is armed too: what counts here is being active, not having a
    // stored trigger.
    expect(env.callsOf('clearAllReminders', 'scheduleReminder').map((c) => c.args?.note ?? c.method))
      .toEqual(['clearAllReminders', 'early', 'late', 'none']);
  });

  // One imported reminder makes the controller read the store again, as the list from the
  // replacing write lacks it. Its 08:30 comes before the restored 10:00, so it leads.
  it('a reminder the host queued meanwhile is shown and armed with the restored ones', async () => {
    const env = reminderEnv(THU_0800);
    env.hook.setNativePref('pending_reminders', JSON.stringify([{ id: 90, time: '08:30', note: 'queued' }]));
    await env.controller.replaceAll(restored(env));
    const stored = await env.repo.loadAll();
    expect(stored.map((r) => r.note)).toEqual(['queued', 'early', 'late', 'none']);
    expect(env.controller.state).toEqual({ reminders: stored, isLoading: false });
    // The import arms the queued reminder once and the full pass arms it again, so only the last
    // four calls show the full pass.
    expect(env.callsOf('scheduleReminder').map((c) => c.args?.note).slice(-4)).toEqual(['queued', 'early', 'late', 'none']);
  });

  // A call without an answer may hold up only its own place among those running side by side; the
  // limit then frees it and counts it as failed.
  it('arms in batches: one arming that fails and one that never answers are both named, every other is armed once', async () => {
    const env = reminderEnv(THU_0800);
    // More than two batches, the two bad ones in different batches.
    const list = Array.from({ length: SIDE_BY_SIDE * 2 + 3 }, (_, i) => ({ ...env.seedless(`12:${String(i).padStart(2, '0')}`, `r${i}`), nextTriggerAtMs: null }));
    // Index 2 falls in the first batch and SIDE_BY_SIDE + 1 in the second.
    const [refused, silent] = ['r2', `r${SIDE_BY_SIDE + 1}`];
    const schedule = env.scheduler.schedule.bind(env.scheduler);
    const tries = new Map<string, number>();
    // Stands in for the scheduler so that one reminder is refused, one stays pending for good and
    // the rest reach the simulated host, with each attempt counted by note.
    env.scheduler.schedule = (r, preWarn) => {
      tries.set(r.note, (tries.get(r.note) ?? 0) + 1);
      if (r.note === refused) return Promise.reject(new Error('host refused'));
      if (r.note === silent) return new Promise<never>(() => undefined);
      return schedule(r, preWarn);
    };
    // Not awaited yet: it cannot finish until the clock has passed the limit of the silent call.
    const run = env.controller.replaceAll(list);
    // The clock may move only once the silent call has started, because its limit counts from
    // then.
    await vi.waitFor(() => expect(tries.has(silent)).toBe(true));
    await env.clock.advance(HOST_CALL_LIMIT_MS);
    const notArmed = await run;

    // The ids are given by the store, so the expected lines look them up by note.
    const stored = new Map((await env.repo.loadAll()).map((r) => [r.note, r]));
    const line = (note: string, why: string) => `#${stored.get(note)!.id} ${stored.get(note)!.time}: ${why}`;
    expect(notArmed).toEqual([line(refused, 'host refused'), line(silent, 'TimeoutError: scheduleReminder: no answer within 4 s')]);
    // One attempt per reminder: neither a refusal nor a timeout is tried again.
    expect(Object.fromEntries(tries)).toEqual(Object.fromEntries(list.map((r) => [r.note, 1])));
    const others = list.map((r) => r.note).filter((n) => n !== refused && n !== silent);
    expect(env.callsOf('scheduleReminder').map((c) => c.args?.note)).toEqual(others);
    // Compares the alarms the host ended up with, not just the calls, and sorts both sides because
    // order is checked above.
    expect(env.hook.reminderAlarms().reminders.map((r) => r.note).sort()).toEqual([...others].sort());
  });
});
