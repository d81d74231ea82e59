import { describe, expect, it, vi } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { testCatalogue } from '../../test/catalogues';
import { emptyPhone, fillPhone, withoutStamp } from './backup.testkit';
import { restoreBackup } from './restore';
import { createBackup } from './writer';

const t = testCatalogue('en');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests walk parsed JSON of a known shape
type Doc = Record<string, any>;
type Phone = Awaited<ReturnType<typeof fillPhone>> | ReturnType<typeof emptyPhone>;

const never = () => new Promise<never>(() => undefined);

/** Calls held without an answer so far. */
interface Held { count: number }

/** Every call of `method` (for which `when` holds) waits for ever. */
function hang(p: Phone, method: string, when: (args: Record<string, unknown> | undefined) => boolean = () => true,
  otherwise: (args: Record<string, unknown> | undefined) => unknown = () => null): Held {
  const held = { count: 0 };
  p.t.host.answer(method, (args) => {
    if (!when(args)) return otherwise(args) as never;
    held.count++;
    return never();
  });
  return held;
}

/** A full backup of a filled phone (two reminders, one active special day, three location reminders). */
async function backupFile() {
  const source = await fillPhone({ reminders: 2, notes: 2, places: 2, geofences: 3 });
  const text = await createBackup(source.stores, source.t.clock);
  return { text, file: withoutStamp(text) as Doc };
}

/** An empty phone whose special days have started, as they have on a phone in use. */
async function target(): Promise<Phone> {
  const p = emptyPhone();
  await p.c.settings.waitUntilLoaded();
  await p.c.specialDays.load();
  return p;
}

/** Each call of `method` waits; `answerLate` then makes the real calls and answers each with its own. */
function holdBack(p: Phone, method: string) {
  const waiting: (() => Promise<void>)[] = [];
  const held = { count: 0 };
  p.t.host.answer(method, (args) => new Promise((resolve) => {
    held.count++;
    waiting.push(async () => { resolve(await p.t.host.invoke(method, args)); });
  }));
  return {
    held,
    answerLate: async () => {
      expect(waiting.length).toBeGreaterThan(0);
      p.t.host.clearOverrides(method);
      for (const answer of waiting.splice(0)) await answer();
    },
  };
}

/**
 * Runs a restore on the fake clock: each time a further call is held without an answer, the clock
 * moves on by the limit. Only calls already held are waited for, so the machine's speed does not matter.
 */
async function restoreOnClock(p: Phone, text: string, held: Held) {
  const progress: string[] = [];
  let finished = false;
  const run = restoreBackup(text, (l) => progress.push(l), p.stores, t).finally(() => { finished = true; });
  let passed = 0;
  for (;;) {
    await vi.waitFor(() => { if (!finished && held.count <= passed) throw new Error('waiting for a held call'); }, { timeout: 20_000, interval: 5 });
    if (finished) break;
    passed = held.count;
    await p.t.clock.advance(HOST_CALL_LIMIT_MS);
  }
  return { outcome: await run, progress };
}

const EVERY_STEP = [
  t.bkLoadCheckIns, t.bkLoadSettings, t.bkLoadContacts, t.bkLoadSteps, t.bkLoadReminders, t.bkLoadGeofences, t.bkLoadCalendar,
  t.bkLoadStickyNotes, t.bkLoadLogs, t.bkLoadLocationBook, t.bkLoadClipboard, t.bkLoadCalendarSettings,
];

const counts = (d: Doc) => ({
  cz: d.cz.times, name: d.settings.user_name, contacts: d.contacts.emergency.length + d.contacts.notification.length,
  hz: d.hz.map((r: Doc) => r.note), kh: d.kh.map((g: Doc) => g.title), tz: d.tz.map((x: Doc) => x.title).sort(),
  notes: d.sticky_notes.map((n: Doc) => n.plain_text), hzLog: d.logs.hz_log, tzLog: d.logs.tz_log,
  places: d.favorite_locations.map((x: Doc) => x.name), clip: d.clipboard.entries, override: d.calendar_settings.country_override,
});

describe('a restore whose host write never answers', () => {
  it.each([
    ['syncWidgetSettings', 'settings', t.bkItemSettings, t.bkLoadSettings, {}],
    ['setHzLogJson', 'logs', t.bkItemHistory, t.bkLoadLogs, { hzLog: '[]' }],
    ['saveGeofenceList', 'kh', t.bkItemLocations, t.bkLoadGeofences, { kh: [] }],
    ['setClipboardJson', 'clipboard', t.bkSecClipboard, t.bkLoadClipboard, { clip: '[]' }],
    ['importStepHistory', 'step_history', t.bkItemStepsCar, t.bkLoadSteps, {}],
  ] as const)('%s: names that section after the limit and writes every later one', async (method, section, name, text, unwritten) => {
    const { text: file, file: doc } = await backupFile();
    const p = await target();
    const { outcome, progress } = await restoreOnClock(p, file, hang(p, method));
    p.t.host.clearOverrides();

    expect(outcome.problems).toMatchObject([{ section, kind: 'failed' }]);
    expect(outcome.lines).toEqual([t.bkSectionNotRestored(name)]);
    expect(outcome.problems[0]!.detail).toContain('no answer within');
    // Every section after the one that hung was reached, and there is no "Done!".
    expect(progress).toEqual(EVERY_STEP);
    expect(progress).toContain(text);
    const after = withoutStamp(await createBackup(p.stores, p.t.clock)) as Doc;
    expect(counts(after)).toEqual({ ...counts(doc), ...unwritten });
  });

  it('a read of the host\'s reminder queue without an answer holds neither the reminders nor the sections after them', async () => {
    const { text, file } = await backupFile();
    const p = await target();
    const held = hang(p, 'getNativePref', (a) => a?.key === 'pending_reminders', (a) => p.t.host.nativePrefs()[String(a?.key)] ?? '');
    const { outcome, progress } = await restoreOnClock(p, text, held);
    p.t.host.clearOverrides();
    expect(outcome.lines).toEqual([]);
    expect(progress.at(-1)).toBe(t.bkDone);
    expect(p.c.reminders.state.reminders.map((r) => r.note).sort()).toEqual(file.hz.map((r: Doc) => r.note).sort());
  });

  it.each([
    ['the vault', 'getClipboardJson', () => true],
    ['the special days\' queue', 'getNativePref', (a?: Record<string, unknown>) => a?.key === 'pending_tz'],
  ])('%s: a reload that reads the host without an answer holds nothing behind it', async (_, method, when) => {
    const { text } = await backupFile();
    const p = await target();
    const held = hang(p, method, when, (a) => p.t.host.nativePrefs()[String(a?.key)] ?? '');
    const { outcome, progress } = await restoreOnClock(p, text, held);
    expect(held.count).toBeGreaterThan(0);
    expect(outcome.lines).toEqual([]);
    expect(progress.at(-1)).toBe(t.bkDone);
  });

  it('the location reminders\' queue moves on after a save without an answer', async () => {
    const { text } = await backupFile();
    const p = await target();
    await restoreOnClock(p, text, hang(p, 'saveGeofenceList'));
    p.t.host.clearOverrides();
    // A later change of the list is made, not held behind the hung save.
    await p.c.geofences.clear();
    expect(p.c.geofences.list.value).toEqual([]);
  });

  it('a clear of the old reminders that answers late does not take the restored alarms away', async () => {
    const { text, file } = await backupFile();
    const p = await fillPhone({ reminders: 3, notes: 0, places: 0, geofences: 0 });
    await p.c.reminders.rescheduleAll();
    const { held, answerLate } = holdBack(p, 'clearAllReminders');
    const { outcome } = await restoreOnClock(p, text, held);
    // Past the limit each old alarm was cancelled on its own, and the new ones were set.
    expect(outcome.lines).toEqual([]);
    expect(p.t.host.reminderAlarms().reminders.map((r) => r.note).sort()).toEqual(file.hz.map((r: Doc) => r.note).sort());
    await answerLate();
    await vi.waitFor(() => expect(p.t.host.reminderAlarms().reminders.map((r) => r.note).sort()).toEqual(file.hz.map((r: Doc) => r.note).sort()));
  });

  it('a location-reminder list the host saves late is read again and its active reminders registered', async () => {
    const { text, file } = await backupFile();
    const p = await target();
    const { held, answerLate } = holdBack(p, 'saveGeofenceList');
    const { outcome } = await restoreOnClock(p, text, held);
    expect(outcome.lines).toEqual([t.bkSectionNotRestored(t.bkItemLocations)]);
    expect(p.c.geofences.list.value).toEqual([]);
    await answerLate();
    await vi.waitFor(() => expect(p.c.geofences.list.value.map((g) => g.title)).toEqual(file.kh.map((g: Doc) => g.title)));
    // What the list shows as on is what the host watches.
    const on = file.kh.filter((g: Doc) => g.is_active).map((g: Doc) => g.id);
    await vi.waitFor(() => expect(p.t.host.geofences().registered.map((g) => g.id).sort()).toEqual(on.sort()));
  });
});

describe('a restore whose alarms the host does not take', () => {
  it.each([
    ['scheduleTz', 'tz', t.bkItemSpecialDays, 1],
    ['scheduleReminder', 'hz', t.bkItemReminders, 2],
    ['scheduleGeofence', 'kh', t.bkItemLocations, 3],
  ] as const)('%s failing: the items are stored, the section is named, and there is no "Done!"', async (method, section, name, count) => {
    const { text, file } = await backupFile();
    const p = await target();
    p.t.host.fail(method);
    const progress: string[] = [];
    const outcome = await restoreBackup(text, (l) => progress.push(l), p.stores, t);
    p.t.host.clearOverrides();
    expect(outcome.problems).toMatchObject([{ section, kind: 'notArmed', count }]);
    expect(outcome.lines).toEqual([t.bkAlarmsNotSet(name)]);
    expect(progress).toEqual(EVERY_STEP);
    const after = withoutStamp(await createBackup(p.stores, p.t.clock)) as Doc;
    expect(counts(after)).toEqual(counts(file));
    const log = await p.c.log.readAll();
    expect(log.some((e) => e.category === 'backup' && e.message.includes(`${method} failed (simulated)`))).toBe(true);
  });

  it.each([
    ['scheduleTz', 'tz', t.bkItemSpecialDays, 1],
    ['scheduleReminder', 'hz', t.bkItemReminders, 2],
  ] as const)('%s without an answer: each such item is named after the limit and the later sections follow', async (method, section, name, count) => {
    const { text } = await backupFile();
    const p = await target();
    const { outcome, progress } = await restoreOnClock(p, text, hang(p, method));
    expect(outcome.problems).toMatchObject([{ section, kind: 'notArmed', count }]);
    expect(outcome.lines).toEqual([t.bkAlarmsNotSet(name)]);
    expect(progress).toEqual(EVERY_STEP);
  });

  it('a special day\'s alarm the host takes late is dropped again when the day was switched off meanwhile', async () => {
    const { text } = await backupFile();
    const p = await target();
    const { held, answerLate } = holdBack(p, 'scheduleTz');
    await restoreOnClock(p, text, held);
    const day = (await (await p.c.localDb.database()).CalendarSnapshot.toArray()).find((d) => d.isActive)!;
    await p.c.specialDays.load();
    await p.c.specialDays.toggleActive(p.c.specialDays.state.entries.find((e) => e.id === day.id)!);
    await answerLate();
    await vi.waitFor(() => expect(p.t.host.reminderAlarms().specialDays).toEqual([]));
    expect(p.t.host.calls().filter((c) => c.method === 'cancelTz').map((c) => c.args?.id)).toContain(day.id);
  });

  it('arms the restored active special days and drops the alarms of the days the phone held', async () => {
    const { text } = await backupFile();
    const p = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    const source = (await p.c.localDb.database()).CalendarSnapshot;
    const oldIds = (await source.toArray()).map((d) => d.id);
    await p.c.specialDays.rescheduleAll();
    p.t.host.clearCalls();
    const progress: string[] = [];
    const outcome = await restoreBackup(text.replace('"Birthday"', '"Wedding"'), (l) => progress.push(l), p.stores, t);
    expect(outcome.lines).toEqual([]);
    expect(progress.at(-1)).toBe(t.bkDone);
    expect(p.t.host.calls().filter((c) => c.method === 'cancelTz').map((c) => c.args?.id).sort()).toEqual([...oldIds].sort());
    // Only the active day has an alarm; the switched-off one has none.
    expect(p.t.host.reminderAlarms().specialDays.map((d) => d.title)).toEqual(['Wedding']);
  });
});
