/*
 * Runs the settings controller on a real repository over a test database and a simulated host, and
 * checks where a change ends up: the state in memory, the stored record and the calls the host
 * receives. `setup` builds the parts without waiting for the first load; `loaded` waits for it,
 * lets the background mirrors finish and clears the recorded calls, so a test sees just what its
 * own action causes. The controller's timers run on a fake clock while database work needs real
 * turns of the event loop, so many tests do both: advance the clock and await or poll. `restart`
 * builds a second environment on the same database to show what was really saved.
 */
import { describe, expect, it } from 'vitest';
import { ParentPasswordService } from '../../core/parentPassword';
import { DEFAULT_PLAN_LIMITS, type PlanLimits } from '../../core/planLimits';
import { ContactRepository, newContact } from '../../data/local/contactRepository';
import { SettingsRepository, type SaveSettingsArgs } from '../../data/local/settingsRepository';
import { firstRunSettings, settingsFields, UNUSED_TEXT_FIELDS, type SettingsSnapshot } from '../../data/local/settingsSnapshot';
import { SETTINGS_TABLE } from '../../data/local/settingsTable';
import { testIdb, testLocalDb, type TestIdb } from '../../data/local/db.testkit';
import type { CodecMap } from '../../platform/host/channel';
import { createOem } from '../../platform/host/oem';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secureStorage';
import { SettingsController, SettingsNotLoadedError, type InitialSettings, type PlainSettingChanges, type PlainSettingName } from './settingsController';
import { SETTINGS_FIELD_NAMES } from './settingsState';
import { oemChimeLoop } from './settingsMirrors';

/**
 * What a test may vary before the controller exists: a database shared with another environment,
 * the record already stored, and plan limits laid over the defaults.
 */
interface Options {
  idb?: TestIdb;
  seed?: Partial<SettingsSnapshot>;
  limits?: Partial<PlanLimits>;
  /** Wraps the repository the controller saves through. */
  wrapRepo?: (repo: SettingsRepository) => SettingsRepository;
  /**
   * Secure storage filled beforehand, for a start on which a PIN already exists.
   */
  pins?: MemorySecureStorage;
}

/**
 * Constructing the controller starts its first load, so the seed and the failures a test wants
 * must be in place before that. The returned controller may still be loading.
 */
async function setup(o: Options = {}) {
  const { idb, clock, localDb } = testLocalDb(o.idb ?? testIdb());
  const repo = new SettingsRepository(localDb);
  // Put straight into the table, so values of a wrong kind or out of range reach the controller as
  // they are. An empty seed still stores the first-run record; with no seed at all nothing is
  // stored.
  if (o.seed) await (await localDb.database()).SettingsSnapshot.put({ ...firstRunSettings(), ...o.seed });
  const contacts = new ContactRepository(localDb, clock);
  const appPrefs = new MemoryPreferences();
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs, store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}') },
  });
  const debug: string[] = [];
  const warnings: [string, string][] = [];
  // Errors the controller hands to no caller, such as a first load that failed and will be tried
  // again.
  const uncaught: unknown[] = [];
  /** Commits of the settings record and host calls, in the order they happened. */
  const timeline: string[] = [];
  // The name goes into `timeline` before the call is sent, so a host call made ahead of its save
  // would show up in front of 'saved'.
  const oem = createOem({ invoke: (method, args) => { timeline.push(method); return transport.method.invoke(method, args); } }, () => undefined);
  const pinStorage = o.pins ?? new MemorySecureStorage();
  const saving = o.wrapRepo ? o.wrapRepo(repo) : repo;
  const controller = new SettingsController({
    repo: Object.assign(Object.create(saving) as SettingsRepository, {
      // 'saved' is added after the save has resolved, so a save that fails leaves no mark. The
      // other methods are inherited from the wrapped repository.
      async saveSettings(args: SaveSettingsArgs) { await saving.saveSettings(args); timeline.push('saved'); },
    }),
    contacts,
    oem,
    nativePrefs: createNativePrefs(oem),
    prefs: appPrefs,
    parentPassword: new ParentPasswordService({ storage: pinStorage, digest: async (pin, salt) => `${salt}:${pin}` }),
    planLimits: { limits: { ...DEFAULT_PLAN_LIMITS, ...o.limits } },
    chime: oemChimeLoop(oem, (l) => debug.push(l)),
    log: { warning: async (category, message) => { warnings.push([category, message]); } },
    // These texts echo their argument, so an expected log entry shows which value or field was
    // meant.
    texts: async () => ({
      provFallPrefFailed: (key) => `Fall setting (${key}) could not be passed to the service — please restart the app`,
      logCheckInTimeDropped: (time) => `dropped ${time}`,
      engineStoredValueDamaged: (name) => `damaged ${name}`,
    }),
    clock,
    debug: (l) => debug.push(l),
    uncaught: (e) => uncaught.push(e),
  });
  // Reads through the plain repository, so a wrapper that fails or delays saves does not disturb
  // the check.
  const stored = () => repo.loadSettings();
  const calls = (method?: string) => hook.calls().filter((c) => method === undefined || c.method === method);
  const prefWrites = () => calls('setNativePref').map((c) => c.args as CodecMap);
  return { idb, clock, localDb, repo, contacts, appPrefs, hook, controller, debug, warnings, uncaught, stored, calls, prefWrites, pinStorage, timeline };
}

type Env = Awaited<ReturnType<typeof setup>>;

/** A whole record for a save from outside the controller: the first-run one with some values changed. */
const record = (over: Partial<SaveSettingsArgs>): SaveSettingsArgs => ({ ...firstRunSettings(), ...over }) as SaveSettingsArgs;

/** The wizard's first settings with the given values changed. */
const initial = (over: Partial<InitialSettings> = {}): InitialSettings => ({
  checkInTimes: ['08:00'], reminderMinutes: 10, graceMinutes: 15, userName: 'Selin', userEmail: 's@x',
  reminderNotif: true, reminderVibrate: true, reminderSound: false, graceNotif: true, graceVibrate: true, graceSound: true,
  graceFlash: false, locationShare: false, ...over,
});

/** Lets database and host work started without waiting run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Uses real timers, because database work does not move with the fake clock. The count ends the
  // wait after 200 turns, so work that does not happen gives an error instead of a hanging test.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 0));
  if (!done()) throw new Error('timed out waiting for background work');
}

/** The contact mirror is the last work a load starts. */
const contactMirrorDone = (env: Env) => () => env.calls('setNativePref').some((c) => c.args?.key === 'location_share');

/**
 * The order matters: calls are cleared after the last mirror has gone out, otherwise late calls of
 * the load would appear among those a test expects from its own action.
 */
async function loaded(o: Options = {}): Promise<Env> {
  const env = await setup(o);
  await env.controller.waitUntilLoaded();
  await until(contactMirrorDone(env));
  await env.clock.advance(0);
  env.hook.clearCalls();
  return env;
}

/** A second start of the app on the same database. */
async function restart(env: Env): Promise<Env> {
  // The flush brings a delayed save into the database before the second controller reads it. Just
  // the database is carried over; the host, the preferences and the PIN storage start empty.
  await env.controller.flush();
  return loaded({ idb: env.idb });
}

describe('loading', () => {
  it('loads the first-run record and tells the host the PIN flag, contacts and notes', async () => {
    const env = await setup({ seed: { checkInTimes: ['08:30'], checkInNotesRaw: ['08:30=pills'], userName: 'Selin', userEmail: 's@x' } });
    // The two contacts go to different lists on the host: this one to the emergency list, with the
    // '@' of its Telegram name removed, and the next one, marked as a notification contact, to the
    // other.
    await env.contacts.addContact(newContact({ name: 'Ayla', email: 'a@x', order: 1, isActive: true, createdAtMs: 1, telegramUsername: '@ayla' }));
    await env.contacts.addContact(newContact({ name: 'Nur', email: 'n@x', order: 2, isActive: true, createdAtMs: 1, isNotificationContact: true }));
    await env.controller.waitUntilLoaded();
    await until(contactMirrorDone(env));
    await env.clock.advance(0);
    expect(env.controller.state).toMatchObject({ isLoading: false, checkInTimes: ['08:30'], userName: 'Selin' });
    // The three mirrors start in order without waiting for each other, so their calls interleave.
    const seen = env.calls().map((c) => [c.method, c.args]);
    // The question about the chime comes before any mirror, so its place is fixed although the
    // later calls may interleave.
    expect(seen[0]).toEqual(['getChimeEnabled', undefined]);
    // Five in all: the chime question and the four calls listed below. The exact count keeps an
    // extra host call at start from going unnoticed.
    expect(seen).toHaveLength(5);
    expect(seen).toEqual(expect.arrayContaining([
      ['setNativePref', { key: 'parent_password_set', value: 'false' }],
      ['syncContacts', {
        user_name: 'Selin', user_email: 's@x',
        emergency_contacts: '[{"id":1,"name":"Ayla","email":"a@x","telegram":"ayla"}]',
        notification_contacts: '[{"id":2,"name":"Nur","email":"n@x"}]',
      }],
      ['setNativePref', { key: 'checkin_note_08:30', value: 'pills' }],
      ['setNativePref', { key: 'location_share', value: 'false' }],
    ]));
  });

  it('with no contacts the host receives empty lists', async () => {
    const env = await setup();
    await env.controller.waitUntilLoaded();
    await until(contactMirrorDone(env));
    expect(env.calls('syncContacts')[0]?.args).toMatchObject({ emergency_contacts: '[]', notification_contacts: '[]' });
  });

  // Each row gives stored values and the state they must become. Missing seconds come from the
  // minutes, 7 × 60 = 420, and opacity is held between 20 and 100. A note is split at its first
  // '=', so '08:00=pills=2' reads as 'pills=2'; for a repeated time the later element wins, and
  // elements without a time or without '=' are dropped.
  it.each<[string, Partial<SettingsSnapshot>, Record<string, unknown>]>([
    ['minutes without seconds', { reminderMinutes: 7, reminderSeconds: null, graceMinutes: 3, graceSeconds: null },
      { reminderMinutes: 7, reminderSeconds: 420, graceSeconds: 180 }],
    ['a low opacity', { widgetOpacity: 5 }, { widgetOpacity: 20 }],
    ['a high opacity', { widgetOpacity: 250 }, { widgetOpacity: 100 }],
    ['times out of order', { checkInTimes: ['21:00', '07:30'] }, { checkInTimes: ['07:30', '21:00'] }],
    ['notes with bad and repeated elements', { checkInNotesRaw: ['08:00=pills=2', '=x', 'nonote', '08:00=late'] },
      { checkInNotes: new Map([['08:00', 'late']]) }],
    ['a note holding "="', { checkInNotesRaw: ['08:00=pills=2'] }, { checkInNotes: new Map([['08:00', 'pills=2']]) }],
    ['missing texts', { userName: null, userEmail: null, userPhone: null, userPhoneCountryCode: null },
      { userName: '', userEmail: '', userPhone: '', userPhoneCountryCode: '+90' }],
    ['numbers an old record lacks', { chimeVolume: NaN, alarmChimeInterval: -(2 ** 63) }, { chimeVolume: 0.5, alarmChimeInterval: 30 }],
    ['fields of another kind as their first-run values, the others as stored',
      { reminderNotif: 'yes' as never, checkInTimes: '08:00' as never, graceMinutes: '5' as never, graceSeconds: null, healthNotes: 'asthma', graceFlash: true },
      { reminderNotif: true, checkInTimes: ['08:00'], graceMinutes: 15, graceSeconds: 900, healthNotes: 'asthma', graceFlash: true }],
    ['templates', { tmplHzTtsText: 'Hatırlatma {note}', tmplKhExitBody: '' }, { tmplHzTtsText: 'Hatırlatma {note}', tmplKhExitBody: '' }],
  ])('reads %s', async (_, seed, expected) => {
    const env = await loaded({ seed });
    expect(env.controller.state).toMatchObject(expected);
  });

  // A number of the right kind but outside its range falls back to the first-run value. When the
  // seconds are missing the minutes are judged and named instead: 0 minutes gives the first-run
  // 600 seconds.
  it.each([
    ['a negative response window', { reminderSeconds: -5 }, 'reminderSeconds', { reminderSeconds: 600 }],
    ['a grace of a year', { graceSeconds: 31_536_000 }, 'graceSeconds', { graceSeconds: 900 }],
    ['minutes of zero', { reminderSeconds: null, reminderMinutes: 0 }, 'reminderMinutes', { reminderSeconds: 600 }],
  ])('reads %s as its first-run value and logs it once with its name', async (_, seed, name, expected) => {
    const env = await loaded({ seed });
    expect(env.controller.state).toMatchObject(expected);
    // Reads the damaged record a second time; the single warning expected below shows that the
    // same field is not logged again.
    await env.controller.reload();
    await until(() => env.warnings.length > 0);
    expect(env.warnings).toEqual([['system', `damaged SettingsSnapshot.${name}`]]);
  });

  // A text in place of the list is searched for clock times, and those found are sorted:
  // '20:00,08:00' becomes 08:00 and 20:00. Either way the field is logged as damaged.
  it.each<[string, string, string[]]>([
    ['holding clock times: read as its times', '20:00,08:00', ['08:00', '20:00']],
    ['holding none: read as the first-run list', 'morning and evening', []],
  ])('check-in times stored as one text, %s, logged once as damaged', async (_, text, times) => {
    const env = await loaded({ seed: { checkInTimes: text as never } });
    expect(env.controller.state.checkInTimes).toEqual(times);
    await env.controller.reload();
    await until(() => env.warnings.length > 0);
    await env.clock.advance(0);
    expect(env.warnings).toEqual([['system', 'damaged SettingsSnapshot.checkInTimes']]);
  });

  // The first row stores nothing and the second stores a record without times; both count as
  // unfinished. The last row counts as finished although 'noon' holds no readable clock time, so a
  // damaged record does not look like a new installation.
  it.each<[string, Partial<SettingsSnapshot> | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['the first-run record', {}, false],
    ['stored times', { checkInTimes: ['08:00'] }, true],
    ['times stored as one text', { checkInTimes: 'noon' as never }, true],
  ])('the store holds a finished setup, read afresh: %s → %s', async (_, seed, finished) => {
    const env = await loaded({ seed });
    expect(await env.controller.storedSetupFinished()).toBe(finished);
  });

  it('leaves out and logs stored times that are not HH:mm', async () => {
    const env = await loaded({ seed: { checkInTimes: ['07:30', '7.30'] } });
    expect(env.controller.state.checkInTimes).toEqual(['07:30']);
    // The warning goes under the check-in category with the dropped text itself, unlike a damaged
    // field, which is logged by its name under 'system'.
    expect(env.warnings).toEqual([['checkIn', 'dropped 7.30']]);
  });

  // The host's answer wins over the record in both directions; the record decides when the host
  // gives none.
  it.each<[string, boolean | null, boolean, boolean]>([
    ['no answer: the record', null, true, true],
    ['the host says off', false, true, false],
    ['the host says on', true, false, true],
  ])('chime at load, %s', async (_, host, record, expected) => {
    const env = await setup({ seed: { periodicChimeEnabled: record, alarmChimeInterval: 90, chimeVolume: 0.25, chimeUseCustomSound: true, customChimePath: '/c.mp3' } });
    if (host !== null) env.hook.answer('getChimeEnabled', host);
    await env.controller.waitUntilLoaded();
    await env.clock.advance(0);
    expect(env.controller.state.periodicChimeEnabled).toBe(expected);
    // The loop starts with the interval, volume and custom path of the stored record, and no start
    // is sent when the chime ends up off.
    expect(env.calls('startChimeLoop').map((c) => c.args)).toEqual(expected ? [{ intervalSec: 90, volume: 0.25, cachedChimePath: '/c.mp3' }] : []);
  });

  it('reads whether a PIN is set', async () => {
    const pins = new MemorySecureStorage();
    // The flag in the state follows from this entry in secure storage; the settings record holds
    // nothing about the PIN.
    pins.map.set('parent_pwd_hash', 'h');
    const env = await loaded({ pins });
    expect(env.controller.state.parentPasswordSet).toBe(true);
  });

  it('retries a failed first load; a setter waits for it and keeps the stored record', async () => {
    const idb = testIdb();
    const first = testLocalDb(idb);
    // Stored through a connection of its own before the failures are switched on, so there is a
    // record that a careless setter could overwrite.
    await new SettingsRepository(first.localDb).saveSettings(record({
      checkInTimes: ['08:00'], userName: 'Selin', userEmail: 's@x', tmplAlertTitle: 'Yardım',
    }));
    idb.failOpens(2); // the database's own second attempt fails too
    const env = await setup({ idb });
    // Called while the load is failing and not awaited yet, because the retry needs the clock to
    // move first.
    const setting = env.controller.update({ graceNotif: false });
    await env.clock.advance(300);
    // By 300 ms one failed load has been reported, and the controller still counts as loading
    // instead of falling back to first-run values.
    expect(env.uncaught).toHaveLength(1);
    expect(env.controller.state.isLoading).toBe(true);
    // The retry falls within these further 250 ms; the setter can finish after it.
    await env.clock.advance(250);
    await setting;
    // The name, times and template are still there, so the setter changed one value on the loaded
    // record and did not save first-run values over it.
    expect(await env.stored()).toMatchObject({ checkInTimes: ['08:00'], userName: 'Selin', tmplAlertTitle: 'Yardım', graceNotif: false });
  });

  it('when the record cannot be read, waiting ends with an error and nothing is saved', async () => {
    const idb = testIdb();
    await new SettingsRepository(testLocalDb(idb).localDb).saveSettings(record({ checkInTimes: ['08:00'], userName: 'Selin' }));
    // Far more failures than the retries can use up, so the wait itself has to end.
    idb.failOpens(1_000);
    const env = await setup({ idb });
    const waiting = env.controller.waitUntilLoaded();
    const setting = env.controller.update({ reminderNotif: false });
    // Both promises get their handlers before the clock moves; otherwise the rejections would
    // arrive while nobody listens and count as unhandled.
    const outcome = Promise.allSettled([waiting, setting]);
    await env.clock.advance(10_000);
    const [w, s] = await outcome;
    expect(w).toMatchObject({ status: 'rejected', reason: expect.any(SettingsNotLoadedError) });
    expect(s).toMatchObject({ status: 'rejected', reason: expect.any(SettingsNotLoadedError) });
    // The database opens again, and a new connection shows `reminderNotif` still true: the refused
    // change was not written late either.
    idb.failOpens(0);
    expect(await new SettingsRepository(testLocalDb(idb).localDb).loadSettings()).toMatchObject({ checkInTimes: ['08:00'], reminderNotif: true });
  });

  it('first settings given while the first load runs wait for it and keep what is stored', async () => {
    const env = await setup({ seed: { checkInTimes: ['06:00'], userName: 'Old', healthNotes: 'asthma' } });
    // The host answers slowly, so the first settings arrive before the load is done.
    let answer!: () => void;
    // The promise stays open until `answer` is called, which holds the first load at its question
    // to the host.
    const slow = new Promise<null>((r) => { answer = () => r(null); });
    env.hook.answer('getChimeEnabled', () => slow);
    // Once the host has been asked, the load is known to be under way, so the calls below fall
    // inside it.
    await until(() => env.calls('getChimeEnabled').length > 0);
    const pins = env.controller.setParentPassword('123456');
    const first = env.controller.saveInitialSettings(initial({ checkInTimes: ['09:00'], userName: 'New' }));
    // Completes before the host has answered: setting the PIN does not wait for the load, unlike
    // the first settings.
    await pins;
    answer();
    await first;
    await until(contactMirrorDone(env));
    await env.controller.flush();
    // The times and the name come from the first settings and the health note from the stored
    // record. The PIN flag set during the load is still true, so the end of the load did not put
    // an older value back.
    expect(env.controller.state).toMatchObject({ checkInTimes: ['09:00'], userName: 'New', healthNotes: 'asthma', isLoading: false, parentPasswordSet: true });
    expect(await env.stored()).toMatchObject({ checkInTimes: ['09:00'], userName: 'New', healthNotes: 'asthma' });
  });

  it('first settings on a record that cannot be read go onto a first-run record after the wait', async () => {
    const idb = testIdb();
    // An earlier start on the same database; its connection is used at the end to read what the
    // second one stored.
    const env = await loaded({ idb });
    idb.failOpens(1_000);
    const fresh = await setup({ idb });
    const first = fresh.controller.saveInitialSettings(initial({ checkInTimes: ['09:00'] }));
    let outcome: unknown = 'pending';
    // Keeps either the end or the error, so the loop below stops in both cases and the check names
    // the error if there was one.
    void first.then(() => { outcome = 'done'; }, (e: unknown) => { outcome = e; });
    // Long enough for the wait on the load to give up while each open still fails; the database is
    // usable again from the next line on.
    await fresh.clock.advance(10_000);
    idb.failOpens(0);
    // Each round moves the fake clock for the controller's timers and gives the database one real
    // turn; neither alone would let the save finish.
    for (let i = 0; i < 40 && outcome === 'pending'; i++) {
      await fresh.clock.advance(1_000);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(outcome).toBe('done');
    expect(fresh.controller.state).toMatchObject({ checkInTimes: ['09:00'], isLoading: false });
    // What the first settings do not name has its first-run value, here no health note.
    expect(await env.stored()).toMatchObject({ checkInTimes: ['09:00'], healthNotes: null });
  });

  it('waitUntilLoaded after the load completes at once', async () => {
    const env = await loaded();
    let done = false;
    void env.controller.waitUntilLoaded().then(() => { done = true; });
    // Two microtask turns and no clock: if waiting still went through a timer or the database,
    // `done` would be false.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('reload reads the record again, and passes a failure on', async () => {
    let failing = false;
    const env = await loaded({
      // The new object inherits from the real repository and overrides one method. `failing` is
      // read at each call, so the first load succeeds and a later one can fail.
      wrapRepo: (repo) => Object.assign(Object.create(repo) as SettingsRepository, {
        loadSettings: () => (failing ? Promise.reject(new Error('read failed')) : repo.loadSettings()),
      }),
    });
    // Saved behind the controller's back, so its state is out of date until `reload`.
    await env.repo.saveSettings(record({ userName: 'Elsewhere' }));
    await env.controller.reload();
    expect(env.controller.state).toMatchObject({ userName: 'Elsewhere', isLoading: false });
    failing = true;
    await expect(env.controller.reload()).rejects.toThrow('read failed');
    // The failed read left the last good state in place instead of clearing it.
    expect(env.controller.state.userName).toBe('Elsewhere');
  });
});

/** A stored record in which every property differs from its first-run value, and each is one the state keeps as read. */
function everyFieldChanged(): Partial<SettingsSnapshot> {
  const first = firstRunSettings() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(settingsFields)) {
    // Unused text fields are left out of the seed and keep their first-run values in the
    // comparison.
    if (UNUSED_TEXT_FIELDS.includes(name as never)) continue;
    // One value for each kind of field: booleans flipped, 70 for whole numbers. The number has to
    // lie inside the ranges the load enforces, such as 20 to 100 for opacity, or it would be
    // changed on reading.
    out[name] = ({ boolean: !first[name], int: 70, nullableInt: 1990, real: 0.25, nullableText: `${name}!`, textList: ['06:30'] } as Record<string, unknown>)[kind as string];
  }
  // 4200 seconds are the 70 minutes set above, so both forms of each time agree. The note belongs
  // to 06:30, the one check-in time in the record.
  return { ...out, checkInNotesRaw: ['06:30=pills'], reminderSeconds: 4200, graceSeconds: 4200 };
}

describe('saving', () => {
  it('a change keeps every stored field it did not change', async () => {
    const seed = everyFieldChanged();
    const env = await loaded({ seed });
    await env.controller.update({ graceNotif: !seed.graceNotif });
    // Compares the whole record, so a field the controller forgets to carry from load to save
    // fails here by name.
    expect(await env.stored()).toEqual({ ...firstRunSettings(), ...seed, graceNotif: !seed.graceNotif });
  });

  // Every field the table mirrors, changed through the one operation: the host hears of it only once it is stored.
  const mirrored = SETTINGS_FIELD_NAMES.filter((n): n is PlainSettingName =>
    SETTINGS_TABLE[n].mirror !== undefined && !['ttsSpeed', 'ttsPitch'].includes(n));
  it.each(mirrored)('%s is stored before the host is told', async (name) => {
    // The chime has to run, because changes to its values reach the host just while it does.
    const env = await loaded({ seed: { periodicChimeEnabled: true } });
    // Emptied in place: the closures in `setup` hold this same array, so a new one would receive
    // nothing.
    env.timeline.length = 0;
    const current = env.controller.state[name];
    // A value that differs from the current one, chosen by kind; text fields, including those that
    // are null, get a path.
    const value = typeof current === 'boolean' ? !current : typeof current === 'number' ? current + 1 : 'content://x';
    await env.controller.update({ [name]: value } as PlainSettingChanges);
    await env.clock.advance(0);
    expect(env.timeline[0]).toBe('saved');
    // More than one entry means that the host was told at all; without this a field with no mirror
    // call would pass the check above.
    expect(env.timeline.length).toBeGreaterThan(1);
  });

  it('commits saves in the order they began, so the record ends with the newest state', async () => {
    const commits: boolean[] = [];
    let release!: () => void;
    // Holds the first save open until `release`, so the second change is made while the first is
    // still being written.
    const gate = new Promise<void>((r) => { release = r; });
    let first = true;
    const env = await loaded({
      wrapRepo: (repo) => Object.assign(Object.create(repo) as SettingsRepository, {
        async saveSettings(args: Parameters<SettingsRepository['saveSettings']>[0]) {
          // Just the first save waits here. Without a queue the second would commit first and the
          // older record would then overwrite it.
          if (first) { first = false; await gate; }
          await repo.saveSettings(args);
          // Each commit is known by its `graceNotif`: the save of the first change still carries
          // true, the second carries false.
          commits.push(args.graceNotif);
        },
      }),
    });
    const a = env.controller.update({ reminderNotif: false });
    const b = env.controller.update({ graceNotif: false });
    // Gives the second save real time to overtake the first, so the order checked below is not an
    // accident of timing.
    await new Promise((r) => setTimeout(r, 20));
    release();
    await Promise.all([a, b]);
    expect(commits).toEqual([true, false]);
    expect(await env.stored()).toMatchObject({ reminderNotif: false, graceNotif: false });
  });

  it('a failed save reaches the caller after the state changed', async () => {
    const env = await loaded({
      wrapRepo: (repo) => Object.assign(Object.create(repo) as SettingsRepository, { saveSettings: () => Promise.reject(new Error('disk full')) }),
    });
    await expect(env.controller.update({ locationShare: true })).rejects.toThrow('disk full');
    // A plain change stays in the state although it was not stored, unlike check-in times and
    // notes, which are taken back. The host has heard nothing, because its turn comes after the
    // save.
    expect(env.controller.state.locationShare).toBe(true);
    expect(env.prefWrites()).toEqual([]);
  });
});

describe('check-in times, notes and profile', () => {
  it('an addition started right after another sees it', async () => {
    const env = await loaded();
    // Neither is awaited before the other starts. The second is refused for being 10 minutes from
    // 08:00, so it must already see a time whose save has not finished.
    const results = await Promise.allSettled([env.controller.addCheckInTime('08:00', []), env.controller.addCheckInTime('08:10', [])]);
    expect(results[1]).toMatchObject({ status: 'rejected', reason: { message: 'MIN_INTERVAL:08:00' } });
    expect((await env.stored()).checkInTimes).toEqual(['08:00']);
    // Adding a time with no note causes no host call.
    expect(env.calls()).toEqual([]);
  });

  it('uses the remote limit and leaves everything unchanged on a refusal', async () => {
    const env = await loaded({ seed: { checkInTimes: ['06:00', '12:00'] }, limits: { maxCheckInTimes: 2 } });
    const before = env.controller.state;
    expect(env.controller.canAddTime).toBe(false);
    // The message carries the limit in force, the 2 set for this test, and not the default.
    await expect(env.controller.addCheckInTime('18:00', [])).rejects.toThrow('PLAN_LIMIT:kz:2');
    // The same object, not just an equal one: a refusal does not touch the state at all.
    expect(env.controller.state).toBe(before);
  });

  it.each<[string, (c: SettingsController) => Promise<void>]>([
    ['a new time', (c) => c.addCheckInTime('12:00', [])],
    ['a removed time', (c) => c.removeCheckInTime('08:30')],
    ['a new note', (c) => c.setCheckInNote('08:30', 'hike', false)],
    ['a cleared note', (c) => c.setCheckInNote('08:30', '', false)],
  ])('%s whose save fails leaves the state as it was; the next save does not store it', async (_, change) => {
    // Switched off later, so the same controller first fails to save and then succeeds.
    let failing = true;
    const env = await loaded({
      seed: { checkInTimes: ['08:30'], checkInNotesRaw: ['08:30=walk'], checkInNotesOnce: ['08:30'] },
      wrapRepo: (repo) => Object.assign(Object.create(repo) as SettingsRepository, {
        saveSettings: (args: SaveSettingsArgs) => (failing ? Promise.reject(new Error('disk full')) : repo.saveSettings(args)),
      }),
    });
    const before = env.controller.state;
    await expect(change(env.controller)).rejects.toThrow('disk full');
    const s = env.controller.state;
    // Maps and sets are spread into arrays to compare their contents and order.
    expect([s.checkInTimes, [...s.checkInNotes], [...s.checkInNotesOnce]]).toEqual([before.checkInTimes, [...before.checkInNotes], [...before.checkInNotesOnce]]);
    failing = false;
    // Each save writes the whole record, so an unrelated change would carry the failed one into
    // the database if it were still in the state.
    await env.controller.update({ locationShare: true });
    expect(await env.stored()).toMatchObject({ checkInTimes: ['08:30'], checkInNotesRaw: ['08:30=walk'], checkInNotesOnce: ['08:30'], locationShare: true });
    // No note reached the host either, not even for a moment: the mirror waits for a successful
    // save.
    expect(env.prefWrites().filter((w) => String(w.key).startsWith('checkin_note_'))).toEqual([]);
  });

  it('a failed addition is taken back without the change made meanwhile, which is stored again', async () => {
    let calls = 0;
    let release!: () => void;
    const gate = new Promise<void>((r) => { release = r; });
    const env = await loaded({
      seed: { checkInTimes: ['08:30'] },
      wrapRepo: (repo) => Object.assign(Object.create(repo) as SettingsRepository, {
        async saveSettings(args: SaveSettingsArgs) {
          // The first save, that of the added time, fails once the gate opens; the saves after it
          // go through.
          if (++calls === 1) { await gate; throw new Error('disk full'); }
          await repo.saveSettings(args);
        },
      }),
    });
    const add = env.controller.addCheckInTime('12:00', []);
    // Begun while the addition is still waiting, so undoing the addition must remove the one time
    // and not bring back the whole earlier state.
    const other = env.controller.update({ locationShare: true });
    release();
    await expect(add).rejects.toThrow('disk full');
    await other;
    // Waits for saves still queued after both calls have ended, since the record is written again
    // once the time has been taken back.
    await env.controller.flush();
    expect(env.controller.state.checkInTimes).toEqual(['08:30']);
    expect(await env.stored()).toMatchObject({ checkInTimes: ['08:30'], locationShare: true });
  });

  it('adds a time in order', async () => {
    const env = await loaded({ seed: { checkInTimes: ['21:00'] } });
    await env.controller.addCheckInTime('07:05', ['12:00']);
    expect(env.controller.state.checkInTimes).toEqual(['07:05', '21:00']);
    // Sorted in the record as well as in the state, although 07:05 was added after 21:00.
    expect((await env.stored()).checkInTimes).toEqual(['07:05', '21:00']);
  });

  it('a note goes to the host under its time; removing the time clears it', async () => {
    const env = await loaded({ seed: { checkInTimes: ['08:30'] } });
    // The blanks at both ends are deliberate: the state, the record and the host must all keep the
    // note exactly as typed.
    await env.controller.setCheckInNote('08:30', ' take pills ', true);
    await env.clock.advance(0);
    expect(env.controller.state.checkInNotes.get('08:30')).toBe(' take pills ');
    expect([...env.controller.state.checkInNotesOnce]).toEqual(['08:30']);
    expect(await env.stored()).toMatchObject({ checkInNotesRaw: ['08:30= take pills '], checkInNotesOnce: ['08:30'] });
    await env.controller.removeCheckInTime('08:30');
    await env.clock.advance(0);
    // The host keeps its notes by time, so removing 08:30 has to write an empty text under the
    // same key; otherwise the old note would stay there.
    expect(env.prefWrites()).toEqual([{ key: 'checkin_note_08:30', value: ' take pills ' }, { key: 'checkin_note_08:30', value: '' }]);
    expect(await env.stored()).toMatchObject({ checkInTimes: [], checkInNotesRaw: [], checkInNotesOnce: [] });
  });

  it('an empty note removes the note and its once mark', async () => {
    const env = await loaded({ seed: { checkInTimes: ['08:30'], checkInNotesRaw: ['08:30=x'], checkInNotesOnce: ['08:30'] } });
    // The once mark is passed as true and still goes, because there is no note left for it to
    // belong to.
    await env.controller.setCheckInNote('08:30', '', true);
    expect(env.controller.state.checkInNotes.size).toBe(0);
    expect(env.controller.state.checkInNotesOnce.size).toBe(0);
  });

  it.each<[string, string[], Map<string, string>]>([
    ['a one-time note is dropped', ['08:30'], new Map()],
    ['a lasting note stays', [], new Map([['08:30', 'x']])],
  ])('after a check-in %s', async (_, once, notes) => {
    const env = await loaded({ seed: { checkInTimes: ['08:30'], checkInNotesRaw: ['08:30=x'], checkInNotesOnce: once } });
    // Not awaited: the state changes at once and the save runs behind it, so the record is read
    // after `flush` below.
    env.controller.consumeNoteIfOnce('08:30');
    expect(env.controller.state.checkInNotes).toEqual(notes);
    await env.controller.flush();
    expect((await env.stored()).checkInNotesRaw).toEqual([...notes].map(([t, n]) => `${t}=${n}`));
  });

  it('updates the profile: the e-mail cleaned, none clears a detail, a left-out one stays', async () => {
    const env = await loaded({ seed: { userPhone: '555', bloodType: 'A+', healthNotes: 'asthma', birthYear: 1980 } });
    // The cases side by side: null clears the blood type but leaves the phone as it was, and the
    // health note, which is not named, also stays. The address is trimmed and put in lower case.
    await env.controller.updateProfile('Selin', '  Selin@Example.ORG ', { phone: null, bloodType: null, birthYear: 1981 });
    // The profile setter does not wait for the contact sync, so the test has to poll for it.
    await until(() => env.calls('syncContacts').length > 0);
    expect(env.controller.state).toMatchObject({ userName: 'Selin', userEmail: 'selin@example.org', userPhone: '555', bloodType: null, healthNotes: 'asthma', birthYear: 1981 });
    expect(await env.stored()).toMatchObject({ userEmail: 'selin@example.org', bloodType: null, healthNotes: 'asthma' });
    expect(env.calls('syncContacts')[0]?.args).toMatchObject({ user_name: 'Selin', user_email: 'selin@example.org' });
    // Clearing the phone takes an empty text, since null means no change for it.
    await env.controller.updateProfile('Selin', 's@x', { phone: '' });
    expect(env.controller.state.userPhone).toBe('');
  });

  it('first settings change only their values; health notes, blood type, phone and fall setting stay', async () => {
    // Values the first settings do not carry; each has to come through unchanged.
    const kept = { tmplAlertTitle: 'Yardım', sosEnabled: true, healthNotes: 'asthma', bloodType: 'A+', userPhone: '5551234', fallDetectionEnabled: true };
    // Limits that differ from the defaults, so 45 and 8 in the result can be traced to them.
    const env = await loaded({ seed: kept, limits: { fallResponseSecDefault: 45, immobilityDurationHoursDefault: 8 } });
    await env.controller.saveInitialSettings(initial({
      checkInTimes: ['21:00', 'bad', '07:30'], reminderMinutes: 5, graceMinutes: 2, reminderVibrate: false, reminderSound: true,
      graceSound: false, graceFlash: true, locationShare: true,
    }));
    // The minutes become seconds, 5 × 60 = 300 and 2 × 60 = 120, and the times are sorted with the
    // unreadable one dropped.
    const expected = {
      checkInTimes: ['07:30', '21:00'], reminderSeconds: 300, graceSeconds: 120, reminderMinutes: 5,
      fallResponseSec: 45, immobilityDurationHours: 8, immobilityResponseSec: 60, reminderVibrate: false, fullscreenAlert: false,
    };
    expect(await env.stored()).toMatchObject({ ...expected, ...kept });
    expect(env.controller.state).toMatchObject({ ...expected, ...kept, isLoading: false });
    expect(env.warnings).toEqual([['checkIn', 'dropped bad']]);
  });
});

describe('templates', () => {
  it('only the ten required: the others become none and their keys are removed', async () => {
    const env = await loaded({ seed: { tmplTzTitle: 'old', tmplTzPreTtsText: 'old' } });
    // The old texts sit in the app preferences as well as in the record, so the save must clear
    // both places.
    env.appPrefs.map.set('tmpl_tz_title', 'old');
    env.appPrefs.map.set('tmpl_tz_pre_tts', 'old');
    await env.controller.saveTemplates({
      tmplWaitingTitle: 'W', tmplWaitingBody: '', tmplAlertTitle: 'A', tmplAlertBody: null, tmplHzTitle: 'H',
      tmplHzBody: 'HB', tmplFallTitle: 'F', tmplFallBody: 'FB', tmplCzTtsText: 'Merhaba {name}', tmplHzTtsText: 'HT',
    });
    await env.clock.advance(0);
    expect(env.controller.state).toMatchObject({ tmplWaitingBody: '', tmplTzTitle: null, tmplTzPreTtsText: null });
    expect(await env.stored()).toMatchObject({ tmplWaitingBody: '', tmplTzTitle: null, tmplCzTtsText: 'Merhaba {name}' });
    // The whole map is compared. The empty waiting body and the null alert body both have no key
    // here, although the state keeps the empty one as an empty text; the two old entries are gone.
    expect(Object.fromEntries(env.appPrefs.map)).toEqual({
      tmpl_waiting_title: 'W', tmpl_alert_title: 'A', tmpl_hz_title: 'H', tmpl_hz_body: 'HB',
      tmpl_fall_title: 'F', tmpl_fall_body: 'FB', tmpl_cz_tts: 'Merhaba {name}', tmpl_hz_tts: 'HT',
    });
  });

  it('read back after a restart', async () => {
    const env = await loaded();
    // The ten required templates and three optional ones; the restart then reads them back from
    // the database alone, as its preferences are new.
    await env.controller.saveTemplates({
      tmplWaitingTitle: 'W', tmplWaitingBody: 'WB', tmplAlertTitle: 'A', tmplAlertBody: 'AB', tmplHzTitle: 'H',
      tmplHzBody: 'HB', tmplFallTitle: 'F', tmplFallBody: 'FB', tmplCzTtsText: 'C', tmplHzTtsText: 'HT',
      tmplTzTitle: 'T', tmplImmobTtsText: 'I', tmplKhExitTtsText: 'K',
    });
    const again = await restart(env);
    expect(again.controller.state).toMatchObject({ tmplTzTitle: 'T', tmplImmobTtsText: 'I', tmplKhExitTtsText: 'K', tmplCzTtsText: 'C', tmplHzTtsText: 'HT' });
  });
});

describe('alert, sound, speech, button, fall and PIN settings', () => {
  // The payload of the alert sync for the first-run record. All three flags go out together, so
  // each row overrides just the one it changes.
  const FALSE3 = { reminder_sound: false, reminder_vibrate: true, grace_flash: false };
  // Each row holds the change, the values expected in both record and state, and the exact host
  // calls in order; an empty list means that the host must hear nothing. For fall and immobility
  // values the preference is written first and the service then told to update. Grouped values go
  // out as one sync, even when two of them change.
  it.each<[string, PlainSettingChanges, Partial<SettingsSnapshot>, [string, unknown][]]>([
    ['reminder notification', { reminderNotif: false }, { reminderNotif: false }, []],
    ['reminder vibration', { reminderVibrate: false }, { reminderVibrate: false }, [['syncAlertSettings', { ...FALSE3, reminder_vibrate: false }]]],
    ['reminder sound', { reminderSound: true }, { reminderSound: true }, [['syncAlertSettings', { ...FALSE3, reminder_sound: true }]]],
    ['grace flash', { graceFlash: true }, { graceFlash: true }, [['syncAlertSettings', { ...FALSE3, grace_flash: true }]]],
    ['two alert flags: one sync', { reminderSound: true, graceFlash: true }, { reminderSound: true, graceFlash: true },
      [['syncAlertSettings', { ...FALSE3, reminder_sound: true, grace_flash: true }]]],
    ['grace vibration', { graceVibrate: false }, { graceVibrate: false }, []],
    ['grace sound', { graceSound: false }, { graceSound: false }, []],
    ['full-screen alert', { fullscreenAlert: true }, { fullscreenAlert: true }, []],
    ['reminder pre-warning', { hzPreWarningEnabled: true }, { hzPreWarningEnabled: true }, []],
    ['location share', { locationShare: true }, { locationShare: true }, [['setNativePref', { key: 'location_share', value: 'true' }]]],
    ['SOS', { sosEnabled: true }, { sosEnabled: true }, [['setNativePref', { key: 'sos_enabled', value: 'true' }]]],
    ['overlay notes', { overlayNotesEnabled: true }, { overlayNotesEnabled: true },
      [['setNativePref', { key: 'overlay_notes_enabled', value: 'true' }]]],
    ['overlay duration', { overlayNoteDurationSec: 45 }, { overlayNoteDurationSec: 45 },
      [['setNativePref', { key: 'overlay_note_duration_sec', value: '45' }]]],
    ['charger connected speech', { chargeConnectTtsEnabled: true }, { chargeConnectTtsEnabled: true },
      [['setNativePref', { key: 'charge_connect_tts_enabled', value: 'true' }]]],
    ['charger disconnected speech', { chargeDisconnectTtsEnabled: true }, { chargeDisconnectTtsEnabled: true },
      [['setNativePref', { key: 'charge_disconnect_tts_enabled', value: 'true' }]]],
    ['fall detection', { fallDetectionEnabled: true }, { fallDetectionEnabled: true },
      [['setNativePref', { key: 'fall_detection_enabled', value: 'true' }], ['updateFallSettings', undefined]]],
    ['immobility detection', { immobilityDetectionEnabled: true }, { immobilityDetectionEnabled: true },
      [['setNativePref', { key: 'immobility_detection_enabled', value: 'true' }], ['updateFallSettings', undefined]]],
    ['immobility hours', { immobilityDurationHours: 8 }, { immobilityDurationHours: 8 },
      [['setNativePref', { key: 'immobility_duration_hours', value: '8' }], ['updateFallSettings', undefined]]],
    ['fall sensitivity', { fallSensitivity: 2 }, { fallSensitivity: 2 },
      [['setNativePref', { key: 'fall_sensitivity', value: '2' }], ['updateFallSettings', undefined]]],
    ['fall response time', { fallResponseSec: 60 }, { fallResponseSec: 60 },
      [['setNativePref', { key: 'fall_response_sec', value: '60' }], ['updateFallSettings', undefined]]],
    ['silent SOS after a fall', { fallSilentSos: true }, { fallSilentSos: true },
      [['setNativePref', { key: 'fall_silent_sos', value: 'true' }], ['updateFallSettings', undefined]]],
    ['immobility night mode', { immobilityNightMode: true }, { immobilityNightMode: true },
      [['setNativePref', { key: 'immobility_night_mode', value: 'true' }], ['updateFallSettings', undefined]]],
    ['one floating-button value: all four go out', { widgetEnabled: true }, { widgetEnabled: true, widgetOpacity: 60, widgetSize: 2 },
      [['syncWidgetSettings', { widget_enabled: true, widget_opacity: 60, widget_size: 2, widget_snap_to_edge: true }]]],
    ['two floating-button values: one sync', { widgetEnabled: true, widgetSize: 3 }, { widgetEnabled: true, widgetSize: 3 },
      [['syncWidgetSettings', { widget_enabled: true, widget_opacity: 60, widget_size: 3, widget_snap_to_edge: true }]]],
    ['enter sound back to the built-in one', { customKhGirinceSoundPath: null, customKhGirinceSoundTitle: null },
      { customKhGirinceSoundPath: null, customKhGirinceSoundTitle: null }, [['setNativePref', { key: 'kh_girince_sound_path', value: '' }]]],
    ['exit sound back to the built-in one', { customKhCikincaSoundPath: null, customKhCikincaSoundTitle: null },
      { customKhCikincaSoundPath: null, customKhCikincaSoundTitle: null }, [['setNativePref', { key: 'kh_cikinca_sound_path', value: '' }]]],
    ['alarm sound back to the built-in one', { customAlarmUri: null, customAlarmTitle: null }, { customAlarmUri: null, customAlarmTitle: null }, []],
    ['reminder sound back to the built-in one', { customHzSoundPath: null, customHzSoundTitle: null }, { customHzSoundPath: null, customHzSoundTitle: null }, []],
    ['special-day sound back to the built-in one', { customTzSoundPath: null, customTzSoundTitle: null }, { customTzSoundPath: null, customTzSoundTitle: null }, []],
    ['none for a field that cannot be cleared: kept, nobody told', { sosEnabled: null }, { sosEnabled: false }, []],
  ])('%s: stored, then the host told', async (_, changes, record, hostCalls) => {
    // The sounds are seeded so that going back to the built-in one is a real change, and the
    // button values so that the sync shows stored values beside the changed one.
    const env = await loaded({
      seed: {
        widgetOpacity: 60, widgetSize: 2, widgetSnapToEdge: true,
        customAlarmUri: 'a', customAlarmTitle: 'A', customHzSoundPath: 'h', customHzSoundTitle: 'H', customTzSoundPath: 't', customTzSoundTitle: 'T',
        customKhGirinceSoundPath: 'g', customKhGirinceSoundTitle: 'G', customKhCikincaSoundPath: 'c', customKhCikincaSoundTitle: 'C',
      },
    });
    await env.controller.update(changes);
    expect(await env.stored()).toMatchObject(record);
    expect(env.controller.state).toMatchObject(record);
    // The complete list, taken as soon as `update` resolves, so a repeated or additional call
    // fails the row.
    expect(env.calls().map((c) => [c.method, c.args])).toEqual(hostCalls);
  });

  // Minutes are rounded up and the exact seconds kept beside them: 301 s is just over 5 minutes
  // and becomes 6, and 90 s becomes 2.
  it.each([[300, 5], [301, 6], [90, 2]])('reminder of %i s is %i min', async (seconds, minutes) => {
    const env = await loaded();
    await env.controller.setReminderSeconds(seconds);
    await env.controller.setGraceSeconds(seconds);
    expect(await env.stored()).toMatchObject({ reminderSeconds: seconds, reminderMinutes: minutes, graceSeconds: seconds, graceMinutes: minutes });
  });

  it('an unguarded mirror that fails reaches the caller and the stored change stays', async () => {
    const env = await loaded();
    env.hook.fail('setNativePref');
    await expect(env.controller.update({ locationShare: true })).rejects.toThrow(/setNativePref failed/);
    // The save came before the host call, so the caller sees an error although the change is
    // stored and will be there at the next start.
    expect(await env.stored()).toMatchObject({ locationShare: true });
  });

  // Covers both places a push can break, the preference write and the service update after it.
  // Either way the message names the preference key.
  it.each([
    ['fall sensitivity', { fallSensitivity: 0 }, 'fall_sensitivity', 'updateFallSettings'],
    ['fall detection', { fallDetectionEnabled: true }, 'fall_detection_enabled', 'updateFallSettings'],
    ['immobility detection', { immobilityDetectionEnabled: false }, 'immobility_detection_enabled', 'setNativePref'],
    ['immobility hours', { immobilityDurationHours: 9 }, 'immobility_duration_hours', 'updateFallSettings'],
  ] as const)('a failed %s push is printed and logged for the user; the setter succeeds and the change stays', async (_, change, key, failing) => {
    const env = await loaded();
    env.hook.fail(failing, new Error('service gone'));
    // Must resolve: a fall setting that cannot be passed on is reported in the log and not thrown,
    // in contrast to the location share above.
    await env.controller.update(change);
    await env.clock.advance(0);
    expect(await env.stored()).toMatchObject(change);
    expect(env.controller.state).toMatchObject(change);
    expect(env.debug).toContain(`Düşme ayarı native'e iletilemedi (${key}): OemCallError: ${failing} failed: service gone`);
    // The user's log names the setting and what to do, while the technical error goes to the debug
    // line.
    expect(env.warnings).toEqual([['fall', `Fall setting (${key}) could not be passed to the service — please restart the app`]]);
  });

  it('speech values reach the host at once and are saved once the slider rests', async () => {
    const env = await loaded();
    await env.controller.setTtsSpeed(1.25);
    await env.controller.setTtsSpeed(1.5);
    await env.controller.setTtsPitch(0.75);
    // All three values go out at once and none is merged, so the voice follows the slider while it
    // moves.
    expect(env.calls().map((c) => [c.method, c.args])).toEqual([
      ['ttsSetSpeed', { speed: 1.25 }], ['ttsSetSpeed', { speed: 1.5 }], ['ttsSetPitch', { pitch: 0.75 }],
    ]);
    // Still the first-run speed: no save has happened although the host already speaks faster.
    expect((await env.stored()).ttsSpeed).toBe(1);
    // Moves past the pause after the last change; the flush then waits for the save this starts,
    // so one record holds both values.
    await env.clock.advance(500);
    await env.controller.flush();
    expect(await env.stored()).toMatchObject({ ttsSpeed: 1.5, ttsPitch: 0.75 });
    const again = await restart(env);
    expect(again.controller.state).toMatchObject({ ttsSpeed: 1.5, ttsPitch: 0.75 });
  });

  it('a reload during the speech pause keeps the new value', async () => {
    const env = await loaded();
    await env.controller.setTtsPitch(1.75);
    // The record still has the old pitch when this begins, and no clock time passes. The waiting
    // value has to be stored by the reload, or the read would put the old one back.
    await env.controller.reload();
    expect(env.controller.state.ttsPitch).toBe(1.75);
    expect((await env.stored()).ttsPitch).toBe(1.75);
  });

  it('flush commits a pending speech save, as the app does when it goes to the background', async () => {
    const env = await loaded();
    await env.controller.setTtsSpeed(2);
    // `restart` flushes before it opens the database again. The clock has not moved, so the speed
    // can only have been saved by that flush.
    expect((await restart(env)).controller.state.ttsSpeed).toBe(2);
  });

  it('toggling the chime twice starts it once and stops it once', async () => {
    const env = await loaded({ seed: { alarmChimeInterval: 60, chimeVolume: 0.3 } });
    await env.controller.togglePeriodicChime();
    await env.controller.togglePeriodicChime();
    await env.clock.advance(0);
    expect(env.controller.state.periodicChimeEnabled).toBe(false);
    // Start comes before stop although neither toggle waited on the clock, so the host ends in the
    // same condition as the state. The path is empty because no custom sound is in use.
    expect(env.calls().map((c) => [c.method, c.args])).toEqual([
      ['startChimeLoop', { intervalSec: 60, volume: 0.3, cachedChimePath: '' }], ['stopChimeLoop', undefined],
    ]);
  });

  it('restarts the chime on a change only while it runs', async () => {
    const env = await loaded({ seed: { chimeUseCustomSound: true, customChimePath: '/c.mp3' } });
    await env.controller.update({ chimeVolume: 0.8 });
    await env.clock.advance(0);
    // The chime is off, so the new volume is stored and the host hears nothing; it goes out with
    // the next start.
    expect(env.calls()).toEqual([]);
    expect((await env.stored()).chimeVolume).toBe(0.8);
    await env.controller.togglePeriodicChime();
    await env.controller.update({ alarmChimeInterval: 120 });
    await env.controller.update({ chimeUseCustomSound: false });
    await env.clock.advance(0);
    // Three starts: the toggle, the new interval and the switch to the built-in sound. Each
    // carries all the current values, and the last one has an empty path.
    expect(env.calls('startChimeLoop').map((c) => c.args)).toEqual([
      { intervalSec: 30, volume: 0.8, cachedChimePath: '/c.mp3' },
      { intervalSec: 120, volume: 0.8, cachedChimePath: '/c.mp3' },
      { intervalSec: 120, volume: 0.8, cachedChimePath: '' },
    ]);
    // The picked path is kept, so the custom sound can be switched on again without another pick.
    expect(env.controller.state.customChimePath).toBe('/c.mp3');
  });

  it('a picked sound with no uri clears the path and keeps the title', async () => {
    const env = await loaded({ seed: { customHzSoundPath: 'old' } });
    env.hook.answer('openHzSoundPicker', { uri: '', title: 'Silent' });
    expect(await env.controller.pickHzSound()).toEqual({ uri: '', title: 'Silent' });
    // The picker is opened with the current sound.
    expect(env.calls('openHzSoundPicker')[0]?.args).toEqual({ currentUri: 'old' });
    // The caller gets the empty uri as it came, while the record holds null for it, the value that
    // stands for no custom sound.
    expect(await env.stored()).toMatchObject({ customHzSoundPath: null, customHzSoundTitle: 'Silent' });
  });

  it('a cancelled picker changes nothing', async () => {
    const env = await loaded();
    const before = env.controller.state;
    // No answer was set for this picker, and null tells the caller that nothing was picked.
    expect(await env.controller.pickAlarmSound()).toBeNull();
    expect(env.controller.state).toBe(before);
  });

  it('a location-reminder pick goes to its native preference', async () => {
    const env = await loaded();
    env.hook.answer('openKhGirinceSoundPicker', { uri: 'content://in', title: 'Bell' });
    expect(await env.controller.pickKhGirinceSound()).toEqual({ uri: 'content://in', title: 'Bell' });
    // Read from the simulated host's own preferences, so this checks that the value arrived and
    // not just that a call was made.
    expect(env.hook.nativePrefs()).toMatchObject({ kh_girince_sound_path: 'content://in' });
  });

  it('a chime pick switches the custom chime on and restarts a running chime', async () => {
    const env = await loaded({ seed: { periodicChimeEnabled: true } });
    env.hook.answer('openChimeSoundPicker', { uri: '/bell.mp3' });
    // The answer has no title: the caller gets an empty text, and the state below holds null.
    expect(await env.controller.pickChimeSound()).toEqual({ uri: '/bell.mp3', title: '' });
    await env.clock.advance(0);
    expect(env.controller.state).toMatchObject({ chimeUseCustomSound: true, customChimePath: '/bell.mp3', customChimeTitle: null });
    // One start although the pick changes several chime values, so the loop is not restarted for
    // each of them.
    expect(env.calls('startChimeLoop').map((c) => c.args)).toEqual([{ intervalSec: 30, volume: 0.5, cachedChimePath: '/bell.mp3' }]);
  });

  it('a failing picker yields nothing', async () => {
    const env = await loaded();
    env.hook.fail('openTzSoundPicker');
    // The caller gets the same null as after a cancelled picker, so it cannot tell the two apart.
    expect(await env.controller.pickTzSound()).toBeNull();
  });

  it('a failed drill is only printed', async () => {
    const env = await loaded();
    env.hook.fail('simulateImmobility', new Error('no sensor'));
    await env.controller.simulateImmobility();
    await env.controller.simulateFallDetection();
    // The exact list: one line for the failing drill and none for the second, which succeeds.
    expect(env.debug).toEqual(['simulateImmobility hata: OemCallError: simulateImmobility failed: no sensor']);
  });

  it('setting and removing the PIN moves the flag in the state and on the host, never in the record', async () => {
    const env = await loaded();
    await env.controller.setParentPassword('123456');
    expect(env.controller.state.parentPasswordSet).toBe(true);
    expect(env.pinStorage.map.get('parent_pwd_hash')).toBeDefined();
    // Changing the PIN leaves it set, so no flag is written; the host calls below show just the
    // setting and the removal.
    await env.controller.changeParentPassword('654321');
    await env.controller.removeParentPassword();
    expect(env.controller.state.parentPasswordSet).toBe(false);
    expect(env.prefWrites()).toEqual([{ key: 'parent_password_set', value: 'true' }, { key: 'parent_password_set', value: 'false' }]);
    // The flag is kept out of the record, so secure storage stays the one place that decides it at
    // the next start.
    expect(await env.stored()).not.toHaveProperty('parentPasswordSet');
  });

  it('a PIN that cannot be stored changes neither the host flag nor the state', async () => {
    const env = await loaded();
    env.pinStorage.failWrites = new Error('keystore locked');
    await expect(env.controller.setParentPassword('123456')).rejects.toThrow('keystore locked');
    expect(env.controller.state.parentPasswordSet).toBe(false);
    // The PIN is stored before the host is told; in the other order the host would believe in a
    // PIN that does not exist.
    expect(env.calls()).toEqual([]);
  });
});
