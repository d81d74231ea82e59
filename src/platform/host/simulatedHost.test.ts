/*
 * Drives the simulated host from the outside and checks what it emits, stores, mails and speaks.
 * Each test builds its own host over a fake clock, in-memory stores and a fake fetch. It then acts
 * through method calls or the test hook and reads the results back from the collected events,
 * posts and preferences. Time moves only when a test advances the clock, and work started by a
 * timer has to be settled before its posts are read. Two hosts given the same clock, store and
 * preferences stand for one device before and after a reload.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { MemoryPreferences } from '../preferences';
import { MissingPluginError, type CodecMap, type CodecValue } from './channel';
import { OEM_METHOD_NAMES } from './oemMethods';
import { createSimulatedHost, memoryStore, type KeyValueStore } from './simulatedHost';

/**
 * Clock values are milliseconds, so 60 * MIN is 3,600,000, one hour.
 */
const MIN = 60_000;
/**
 * Two contacts have an e-mail address, so a chain has a "between contacts" to stop in. The third
 * has none and so appears in neither the posts nor the pending record.
 */
const CONTACTS = [
  { id: 11, name: 'Ayla', email: 'ayla@example.org', telegram: '' },
  { id: 12, name: 'Deniz', email: 'deniz@example.org', telegram: '@deniz' },
  { id: 13, name: 'Kerem', email: '', telegram: '@kerem' },
];

/**
 * An Error makes the request itself fail, while a Promise holds it in flight until the test
 * resolves it.
 */
type Reply = { status: number; body?: unknown } | Error | Promise<{ status: number; body?: unknown }>;

/**
 * The unparsed text is kept beside the parsed body because only the text shows the order of the
 * fields.
 */
interface Post { url: string; headers: Record<string, string>; body: Record<string, unknown>; raw: string }

/**
 * Passing in the clock, store and appPrefs of an earlier call builds a second host on the state
 * the first one left behind.
 */
function setup(opts: {
  replies?: Record<string, Reply>; contactGapMs?: number; store?: KeyValueStore; clock?: FakeClock; appPrefs?: MemoryPreferences;
  speak?: (text: string, lang: string) => void;
} = {}) {
  const clock = opts.clock ?? new FakeClock();
  const appPrefs = opts.appPrefs ?? new MemoryPreferences();
  const store = opts.store ?? memoryStore();
  const posts: Post[] = [];
  const debugLines: string[] = [];
  // The post is recorded before its reply is looked at, so failed and unanswered requests count in
  // posts too. Replies are chosen by recipient address, and an address without one gets status 200
  // with success true.
  const fakeFetch = async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const raw = String(init?.body);
    const body = JSON.parse(raw) as Record<string, unknown>;
    posts.push({ url: String(input), headers: init?.headers as Record<string, string>, body, raw });
    const reply = opts.replies?.[String(body.to_email)] ?? { status: 200, body: { success: true } };
    // Throwing before a Response exists is how a real fetch reports a lost connection, as opposed
    // to an HTTP error status.
    if (reply instanceof Error) throw reply;
    const r = await reply;
    return new Response(JSON.stringify(r.body ?? {}), { status: r.status });
  };
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs, store,
    backend: { url: 'http://backend.test/', apiKey: 'key-123', fetch: fakeFetch as typeof fetch },
    debug: (l) => debugLines.push(l),
    contactGapMs: opts.contactGapMs,
    speak: opts.speak ?? (() => undefined),
  });
  const phaseEvents: CodecValue[] = [];
  transport.events('kevu/phase_events').listen((e) => phaseEvents.push(e), () => undefined);
  const invoke = (method: string, args?: CodecMap) => transport.method.invoke(method, args);
  // Gives undefined when the key is absent, so a removed record can be told from one whose
  // remaining list is empty.
  const pending = () => {
    const raw = appPrefs.map.get('escalation_pending');
    return raw === undefined ? undefined : JSON.parse(raw) as Record<string, unknown>;
  };
  return { clock, appPrefs, store, posts, debugLines, transport, hook, phaseEvents, invoke, pending };
}

type Env = ReturnType<typeof setup>;

/**
 * Contacts are synced first and the alarm armed second. With the clock at t, the check-in rings at
 * t + 60 minutes and turns into an alert 600 seconds later, at t + 70 minutes. The tests below
 * count on these two moments.
 */
async function armTenOClock(env: Env, contacts: unknown[] = CONTACTS, userName = 'Selin') {
  await env.invoke('syncContacts', {
    user_name: userName, user_email: 'selin@example.org',
    emergency_contacts: JSON.stringify(contacts),
    notification_contacts: JSON.stringify([{ id: 20, name: 'Nur', email: 'nur@example.org' }]),
  });
  // The time key is only a label here: the ring moment comes from nextCheckInMs, so the clock need
  // not read ten. The second entry in allTimes gives the cancel tests a key that is active but not
  // ringing.
  await env.invoke('scheduleAllAlarms', {
    nextCheckInMs: env.clock.now() + 60 * MIN, reminderSec: 600, noteText: '', customAlarmUri: '',
    timeKey: '10:00', allTimes: '08:00,10:00',
  });
}

describe('check-in road', () => {
  it('rings at the armed time, alerts after the reminder window and mails each emergency contact', async () => {
    const env = setup({ replies: { 'deniz@example.org': { status: 500 } } });
    // Written straight into the native store, this language has to turn up both in the mail and in
    // the pending record.
    env.store.set('app_language', 'de');
    const start = env.clock.now();
    await armTenOClock(env);
    expect(env.hook.nativePrefs().active_time_keys).toBe('08:00,10:00');

    // Stopping at 3,599,999 ms and then adding 1 pins the ring to the exact millisecond; an early
    // timer would already show an event here.
    await env.clock.advance(60 * MIN - 1);
    expect(env.phaseEvents).toEqual([]);
    expect(await env.invoke('getNativePhase')).toBe('idle');

    await env.clock.advance(1);
    expect(env.phaseEvents).toEqual([{ phase: 'waiting', time_key: '10:00' }]);
    expect(env.hook.nativePrefs().ringing_time_key).toBe('10:00');
    expect(env.appPrefs.map.get('kz_native_phase')).toBe('waiting');
    expect(await env.invoke('getNativePhase')).toBe('waiting');

    await env.clock.advance(600_000 - 1);
    expect(env.hook.phase()).toBe('waiting');
    await env.clock.advance(1);
    // Mailing is asynchronous work begun by the alert timer. Settling waits until the host has
    // none left, so the posts and the record are final when read.
    await env.hook.settle();
    // 60 minutes until the ring plus the 10 minute window.
    const alertAt = start + 70 * MIN;
    expect(env.phaseEvents.at(-1)).toEqual({ phase: 'alert', time_key: '10:00' });
    expect(env.appPrefs.map.get('kz_native_phase')).toBe('alert');

    // The backend address ends in a slash, yet the path is joined with a single one. There are two
    // posts for three contacts because the last has no address, and the notification contact gets
    // none.
    expect(env.posts.map((p) => p.url)).toEqual([
      'http://backend.test/kevu/kevu_send_alert.php', 'http://backend.test/kevu/kevu_send_alert.php',
    ]);
    expect(env.posts[0]!.headers).toMatchObject({ 'X-Api-Key': 'key-123', 'Content-Type': 'application/json' });
    // Comparing the raw text rather than the parsed object also fixes the order of the fields.
    expect(env.posts[0]!.raw).toBe(JSON.stringify({
      to_email: 'ayla@example.org', to_name: 'Ayla', user_name: 'Selin', alert_time: '10:00', alert_type: 'cz', lang: 'de',
    }));
    expect(env.posts[1]!.body.to_email).toBe('deniz@example.org');
    // A failed send is recorded with its status and an error text, and it does not keep the chain
    // from going through the list.
    expect(env.hook.outboxSends().map((s) => [s.contactId, s.status, s.success, s.error])).toEqual([
      [11, 200, true, null], [12, 500, false, 'HTTP 500'],
    ]);

    // Ayla was reached and has left the list, while Deniz got status 500 and stays. Without a
    // contact gap the resume time equals the start time, and profile fields that were not synced
    // are written as null instead of being left out.
    expect(env.pending()).toEqual({
      remaining: [12], startedAtMs: alertAt, resumeAtMs: alertAt, locationUrl: null, userName: 'Selin', alertTime: '10:00',
      userPhone: null, bloodType: null, healthNotes: null, concernNotes: null, mailTemplate: null, telegramTemplate: null, lang: 'de',
    });
  });

  // The refusal row answers with status 200, so the status alone does not count as reached: the
  // body's success flag matters as well.
  it.each<[string, Reply]>([
    ['a status other than 200', { status: 503 }],
    ['a refusal', { status: 200, body: { success: false, error: 'mailbox full' } }],
    ['no connection', new Error('connection refused')],
  ])('keeps a contact in the record after %s', async (_name, reply) => {
    const env = setup({ replies: { 'ayla@example.org': reply } });
    await armTenOClock(env);
    // Goes straight to the alert without moving the clock, and resolves only after the mail work
    // has settled.
    await env.hook.miss('10:00');
    expect(env.pending()?.remaining).toEqual([11]);
    // Neither app_language nor kt_strings was set, so the record holds null for the language.
    expect(env.pending()?.lang).toBeNull();
    expect(env.hook.outboxSends()[0]!.success).toBe(false);
    expect(env.hook.phase()).toBe('alert');
  });

  it('removes the record once every contact was reached, and sends nothing without an e-mail address', async () => {
    const env = setup();
    await armTenOClock(env);
    await env.hook.miss('10:00');
    expect(env.posts).toHaveLength(2);
    expect(env.appPrefs.map.has('escalation_pending')).toBe(false);

    const none = setup();
    // Only Kerem, who can be reached by telegram alone: with nobody to mail, no record stays
    // behind either.
    await armTenOClock(none, [CONTACTS[2]]);
    await none.hook.miss('10:00');
    expect(none.posts).toEqual([]);
    expect(none.appPrefs.map.has('escalation_pending')).toBe(false);
  });

  // Columns are the stored choice, the language of the app's texts and the expected result. A
  // choice of blanks counts as no choice, so '  ' with 'ar' gives 'ar', while 'de' wins over 'tr'.
  it.each([
    ['', 'tr', 'tr'], ['  ', 'ar', 'ar'], ['de', 'tr', 'de'],
  ])('writes the mail in the chosen language %j, else in the language of the app\'s texts %j', async (chosen, texts, lang) => {
    const env = setup();
    env.store.set('app_language', chosen);
    env.appPrefs.map.set('kt_strings', JSON.stringify({ ktLangCode: texts }));
    // The host works from the texts it last read, so a changed kt_strings has no effect until this
    // call makes it read them again.
    await env.invoke('ktStringsInvalidate');
    await armTenOClock(env);
    await env.hook.miss('10:00');
    expect(env.posts.map((p) => p.body.lang)).toEqual([lang, lang]);
  });

  it('falls back to the native text of the user name when the app synced none', async () => {
    const env = setup();
    env.appPrefs.map.set('kt_strings', JSON.stringify({ ktMailUserFallback: 'Kullanıcı' }));
    await env.invoke('ktStringsInvalidate');
    // A name made only of spaces counts as missing, which brings in the fallback text.
    await armTenOClock(env, CONTACTS, '  ');
    await env.hook.miss('10:00');
    expect(env.posts[0]!.body.user_name).toBe('Kullanıcı');
  });

  it('leaves the record naming the contacts not reached when the chain is stopped between contacts', async () => {
    const env = setup({ contactGapMs: 120_000 });
    await armTenOClock(env);
    // The pause between contacts waits on the clock and is not work that settling waits for, so
    // this resolves with one message sent and the second still due.
    await env.hook.miss('10:00');
    const firstDone = env.clock.now();
    expect(env.posts).toHaveLength(1);
    expect(env.pending()).toMatchObject({ remaining: [12], resumeAtMs: firstDone + 120_000 });

    env.hook.stopChain();
    // Ten minutes is well past the two minute gap, so a timer that survived the stop would have
    // sent the second message by now.
    await env.clock.advance(10 * MIN);
    await env.hook.settle();
    expect(env.posts).toHaveLength(1);
    expect(env.pending()?.remaining).toEqual([12]);
    // Stopping the chain ends only the sending; the alert itself and the record stay.
    expect(env.hook.phase()).toBe('alert');
  });

  it('does not count a message still in flight when the chain is stopped', async () => {
    // The promise's executor runs at once and replaces this placeholder, so release is the real
    // resolver by the time it is called.
    let release: (r: { status: number; body: unknown }) => void = () => undefined;
    const env = setup({ replies: { 'ayla@example.org': new Promise((res) => { release = res; }) } });
    await armTenOClock(env);
    // Not awaited on purpose: miss settles the host's work, and that work is waiting for the reply
    // this test holds back.
    void env.hook.miss('10:00');
    // Lets the started work run up to the held request without time passing, so the record is
    // there to be read.
    await env.clock.advance(0);
    expect(env.pending()?.remaining).toEqual([11, 12]);
    // The stop has to come before the release. The success then reaches a chain that is already
    // stopped, so contact 11 stays in the record and contact 12 gets no message.
    env.hook.stopChain();
    release({ status: 200, body: { success: true } });
    await env.hook.settle();
    expect(env.posts).toHaveLength(1);
    expect(env.pending()?.remaining).toEqual([11, 12]);
  });

  it('sends the next contact after the gap while nothing stops it', async () => {
    const env = setup({ contactGapMs: 120_000 });
    await armTenOClock(env);
    await env.hook.miss('10:00');
    // One millisecond short of the 120,000 ms gap; the next advance of 1 completes it.
    await env.clock.advance(119_999);
    await env.hook.settle();
    expect(env.posts).toHaveLength(1);
    await env.clock.advance(1);
    await env.hook.settle();
    expect(env.posts).toHaveLength(2);
    expect(env.appPrefs.map.has('escalation_pending')).toBe(false);
  });
});

describe('cancelAllAlarms', () => {
  // The last column is what remains of '08:00,10:00': the empty text clears every key, while a
  // single key removes only itself.
  it.each([
    ['the empty text', '', ''],
    ['the ringing key', '10:00', '08:00'],
  ])('with %s ends a ringing check-in', async (_name, timeKey, activeAfter) => {
    const env = setup();
    await armTenOClock(env);
    await env.clock.advance(60 * MIN);
    await env.invoke('cancelAllAlarms', { timeKey });
    // The idle event is a bare string, unlike the waiting and alert events, which are objects
    // carrying a time key.
    expect(env.phaseEvents.at(-1)).toBe('idle');
    expect(env.hook.nativePrefs()).toMatchObject({ ringing_time_key: '', active_time_keys: activeAfter });
    expect(env.appPrefs.map.get('kz_native_phase')).toBe('idle');
    // An hour goes far beyond the ten minute window, so an alert timer left running would have
    // fired and sent mail.
    await env.clock.advance(60 * MIN);
    expect(env.hook.phase()).toBe('idle');
    expect(env.posts).toEqual([]);
  });

  it('with another key leaves the ringing check-in alone', async () => {
    const env = setup();
    await armTenOClock(env);
    await env.clock.advance(60 * MIN);
    await env.invoke('cancelAllAlarms', { timeKey: '08:00' });
    expect(env.hook.phase()).toBe('waiting');
    // The named key leaves the active list even though the check-in that rings is a different one.
    expect(env.hook.nativePrefs().active_time_keys).toBe('10:00');
  });

  it.each(['', '10:00'])('with "%s" disarms a check-in that has not rung yet', async (timeKey) => {
    const env = setup();
    await armTenOClock(env);
    await env.invoke('cancelAllAlarms', { timeKey });
    // Two hours cover both the ring at 60 minutes and the alert at 70, so neither timer may have
    // survived.
    await env.clock.advance(2 * 60 * MIN);
    expect(env.phaseEvents).toEqual([]);
    // Cancelling everything also tells a leftover chain that it is over.
    expect(env.appPrefs.map.get('kz_native_phase')).toBe(timeKey === '' ? 'idle' : undefined);
  });

  // Unlike stopChain, cancelling deletes the record as well, so no unreached contact remains
  // noted.
  it('during the alert stops the remaining messages and removes the record', async () => {
    const env = setup({ contactGapMs: 120_000 });
    await armTenOClock(env);
    await env.hook.miss('10:00');
    await env.invoke('cancelAllAlarms', { timeKey: '' });
    await env.clock.advance(10 * MIN);
    await env.hook.settle();
    expect(env.posts).toHaveLength(1);
    expect(env.appPrefs.map.has('escalation_pending')).toBe(false);
    expect(env.appPrefs.map.get('kz_native_phase')).toBe('idle');
  });

  it('is implied by arming the next check-in while one rings', async () => {
    const env = setup();
    await armTenOClock(env);
    await env.clock.advance(60 * MIN);
    await env.invoke('scheduleAllAlarms', {
      nextCheckInMs: env.clock.now() + 600 * MIN, reminderSec: 600, noteText: '', customAlarmUri: '', timeKey: '20:00', allTimes: '10:00,20:00',
    });
    expect(env.phaseEvents.at(-1)).toBe('idle');
    // The replaced check-in would have alerted after 10 minutes and the new one rings only after
    // 600, so at 30 minutes the phase has to be idle.
    await env.clock.advance(30 * MIN);
    expect(env.hook.phase()).toBe('idle');
  });
});

describe('test controls', () => {
  it('ring rings a time now with the armed window, and the armed timer does not ring it again', async () => {
    const env = setup();
    await armTenOClock(env);
    // The 600 second window comes from the armed alarm, though the ring happens an hour early. The
    // alert is therefore due 600,000 ms from now.
    await env.hook.ring('10:00');
    expect(env.phaseEvents).toEqual([{ phase: 'waiting', time_key: '10:00' }]);
    await env.clock.advance(600_000);
    expect(env.phaseEvents.at(-1)).toEqual({ phase: 'alert', time_key: '10:00' });
    // Passes the originally armed moment; a timer still set for it would add a third event.
    await env.clock.advance(120 * MIN);
    expect(env.phaseEvents).toHaveLength(2);
  });

  it('miss on a time that is not ringing rings it first, then alerts', async () => {
    const env = setup();
    // Nothing was armed or synced, so a key the host has not seen before is enough.
    await env.hook.miss('12:30');
    expect(env.phaseEvents).toEqual([{ phase: 'waiting', time_key: '12:30' }, { phase: 'alert', time_key: '12:30' }]);
    expect(env.hook.nativePrefs().ringing_time_key).toBe('12:30');
  });

  it('records every call with its arguments and clock time, failing ones included', async () => {
    const env = setup();
    await env.invoke('checkExactAlarm');
    await env.clock.advance(5_000);
    // The value is a boolean where text is required. The call rejects, yet it stays in the record
    // with the error's message.
    await expect(env.invoke('setNativePref', { key: 'sos_enabled', value: true })).rejects.toThrow(TypeError);
    const calls = env.hook.calls();
    expect(calls).toEqual([
      { method: 'checkExactAlarm', args: undefined, at: env.clock.now() - 5_000 },
      { method: 'setNativePref', args: { key: 'sos_enabled', value: true }, at: env.clock.now(), error: 'argument value must be text' },
    ]);
    // Changes the returned copy only; the second read shows that the host's own record was not
    // touched.
    calls[1]!.args!.key = 'changed';
    expect(env.hook.calls()[1]!.args!.key).toBe('sos_enabled');
    env.hook.clearCalls();
    expect(env.hook.calls()).toEqual([]);
  });

  // The caller's objects are changed after the calls, at the top level and inside nested arrays. A
  // shallow copy would pass for note but show [7, 8, 9] and [1, 2, 3] for the arrays.
  it('keeps the arguments as sent, in its record and its armed alarms, whatever the caller then does to them', async () => {
    const env = setup();
    const nested = { inner: [1, 2] };
    const reminder: Record<string, CodecValue> = {
      id: 3, triggerMs: env.clock.now() + 60_000, note: 'n', categoryIndex: 0, silentMode: false, repeatType: 'surekli',
      activeDays: '1111111', time: '10:01', preWarnEnabled: false, contactIds: '[1]', isTtsEnabled: true, isPersistent: false,
    };
    // The trigger time goes as text here and as a number in the reminder above; both calls accept
    // their form.
    const day: Record<string, CodecValue> = {
      id: 5, triggerMs: String(env.clock.now() + 86_400_000), title: 't', note: '', categoryIndex: 0, notificationHour: 9, notificationMinute: 0,
      repeatType: 'yearly', ttsEnabled: true, preWarningDays: 0, notificationContactIds: [7, 8], isMonthlyLast: false, day: 20, month: 1, isPersistent: false,
    };
    await env.invoke('scheduleReminder', reminder);
    await env.invoke('scheduleTz', day);
    // The cast gets the extra nested field past the argument type, so that the depth of the copy
    // can be checked.
    await env.invoke('setNativePref', { key: 'k', value: 'v', extra: nested } as never);
    reminder.note = 'changed';
    (day.notificationContactIds as number[]).push(9);
    nested.inner.push(3);
    const [r, d, p] = env.hook.calls().map((c) => c.args);
    expect(r).toMatchObject({ note: 'n' });
    expect(d).toMatchObject({ notificationContactIds: [7, 8] });
    expect(p).toMatchObject({ extra: { inner: [1, 2] } });
    expect(env.hook.reminderAlarms().reminders).toEqual([expect.objectContaining({ note: 'n' })]);
    expect(env.hook.reminderAlarms().specialDays).toEqual([expect.objectContaining({ notificationContactIds: [7, 8] })]);
  });

  it('rejects an unknown method with MissingPluginError', async () => {
    const env = setup();
    const err = await env.invoke('makeCoffee', { cups: 2 }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MissingPluginError);
    expect((err as MissingPluginError).method).toBe('makeCoffee');
    // The call is recorded before a handler is looked up, so unknown methods show up in the record
    // too.
    expect(env.hook.calls()[0]).toMatchObject({ method: 'makeCoffee', args: { cups: 2 } });
  });

  it('answers and fails as told until the override is cleared', async () => {
    const env = setup();
    env.hook.answer('checkExactAlarm', false);
    // A function is worked out anew for each call and receives that call's arguments.
    env.hook.answer('getNativePref', (a) => `seen ${String(a?.key)}`);
    env.hook.fail('getSdkVersion', new Error('binder died'));
    // Overrides are consulted before the handlers, so even a method the host does not implement
    // can be given an answer.
    env.hook.answer('brandNewMethod', 7);
    expect(await env.invoke('checkExactAlarm')).toBe(false);
    expect(await env.invoke('getNativePref', { key: 'x' })).toBe('seen x');
    await expect(env.invoke('getSdkVersion')).rejects.toThrow('binder died');
    expect(await env.invoke('brandNewMethod')).toBe(7);
    // Naming a method lifts only its own override; the call without a name further down lifts the
    // rest.
    env.hook.clearOverrides('getSdkVersion');
    expect(await env.invoke('getSdkVersion')).toBe(34);
    env.hook.clearOverrides();
    expect(await env.invoke('checkExactAlarm')).toBe(true);
  });

  it('invoke plays the app: a ringing check-in reads back through the native preferences', async () => {
    const env = setup();
    await env.hook.ring('07:15');
    expect(await env.hook.invoke('getNativePref', { key: 'ringing_time_key' })).toBe('07:15');
  });
});

describe('answers', () => {
  // Each row gets a newly built host. An unset native preference reads as empty text, not null,
  // and a method with nothing to report answers null.
  it.each<[string, CodecMap | undefined, CodecValue]>([
    ['checkExactAlarm', undefined, true],
    ['checkBatteryOptimization', undefined, false],
    ['getNativePhase', undefined, 'idle'],
    ['getClipboardServiceEnabled', undefined, false],
    ['getSdkVersion', undefined, 34],
    ['getOemManufacturer', undefined, { manufacturer: 'Google', brand: 'google' }],
    ['getHzLogs', undefined, '[]'],
    ['getClipboardJson', undefined, '[]'],
    ['getKhPollInterval', undefined, 30_000],
    ['getKhMasterEnabled', undefined, true],
    ['getNativePref', { key: 'nothing_here' }, ''],
    ['stopAlarmSound', undefined, null],
  ])('%s answers like a fresh device', async (method, args, expected) => {
    expect(await setup().invoke(method, args)).toEqual(expected);
  });

  it('knows every method in the channel table', async () => {
    const env = setup();
    // Names are collected instead of failing on the first, so one run shows every gap.
    const missing: string[] = [];
    for (const name of OEM_METHOD_NAMES) {
      // Without arguments some methods refuse; only a missing implementation counts here.
      await env.invoke(name).catch((e: unknown) => { if (e instanceof MissingPluginError) missing.push(name); });
    }
    expect(missing).toEqual([]);
  });

  it('moves the history stamp with every change to either history, and has none while a read is failed or worked out per call', async () => {
    const env = setup();
    const stamp = () => env.invoke('getHistoryLogStamp') as Promise<string>;
    const seen = new Set<string>();
    // Tells whether the stamp differs from all seen so far, not just from the last one, so a stamp
    // that returned to an old value would count as not moved. It also insists that the stamp is
    // not empty.
    const moved = async () => { const s = await stamp(); expect(s).not.toBe(''); const fresh = !seen.has(s); seen.add(s); return fresh; };
    expect(await moved()).toBe(true);
    expect(await moved()).toBe(false);
    // Reading a history, or writing one that the stamp does not cover, has to leave it unchanged.
    await env.invoke('getTzLogs');
    await env.invoke('setTzLogJson', { json: '[{"id":1}]' });
    expect(await moved()).toBe(false);
    // The steps run in order on one host. The last one takes a stamp itself between setting and
    // lifting its answer, so the stamp after lifting must differ from the answered one too.
    const changes: [string, () => unknown][] = [
      ['a restored reminder history', () => env.invoke('setHzLogJson', { json: '[{"id":1}]' })],
      ['a restored location history', () => env.invoke('setKhLogJson', { json: '[{"id":2}]' })],
      ['the reminder history cleared', () => env.invoke('clearHzLogs')],
      ['the location history cleared', () => env.invoke('clearKhLogs')],
      ['the reminders file cleared', () => env.invoke('clearNativePrefs', { name: 'kevu_reminders' })],
      ['a test answering the list', () => env.hook.answer('getHzLogs', '[{"id":3}]')],
      ['its answer taken back', () => env.hook.clearOverrides('getHzLogs')],
      ['every answer taken back', () => { env.hook.answer('getKhLogs', '[]'); return moved().then(() => env.hook.clearOverrides()); }],
    ];
    for (const [what, change] of changes) {
      await change();
      expect(await moved(), what).toBe(true);
    }
    // A failing read has no stamp, and neither does an answer computed per call, whose result
    // could change unnoticed.
    env.hook.fail('getKhLogs');
    expect(await stamp()).toBe('');
    env.hook.answer('getKhLogs', () => '[]');
    expect(await stamp()).toBe('');
    env.hook.clearOverrides('getKhLogs');
    // The host counts each override change on a history: 4 in the loop above, then the fail, the
    // answer and the clearing make 7. The stamp ends in a number not used before.
    expect(await moved()).toBe(true);
  });

  it('keeps native preferences in the store, apart from its own state', async () => {
    const store = memoryStore();
    const env = setup({ store });
    await env.invoke('setNativePref', { key: 'sos_enabled', value: 'true' });
    env.hook.setNativePref('app_language', 'tr');
    await env.hook.ring('09:00');
    expect(store.get('sos_enabled')).toBe('true');
    expect(await env.invoke('getNativePref', { key: 'app_language' })).toBe('tr');
    // The host keeps its alarm state in the same store, but this view leaves it out. The key of
    // the ringing time is an ordinary native preference and is listed.
    expect(env.hook.nativePrefs()).toEqual({ app_language: 'tr', ringing_time_key: '09:00', sos_enabled: 'true' });
  });

  it('rereads kt_strings on invalidate and keeps the last good object', async () => {
    const env = setup();
    expect(env.hook.ktStrings()).toBeNull();
    env.appPrefs.map.set('kt_strings', JSON.stringify({ ktAlarmTitle: 'Kontrol zamanı', ktSupportedLangs: 'en,tr' }));
    await env.invoke('ktStringsInvalidate');
    expect(env.hook.ktStrings()).toEqual({ ktAlarmTitle: 'Kontrol zamanı', ktSupportedLangs: 'en,tr' });
    // Text that cannot be parsed leaves the previous texts in place, and the call still resolves.
    // A missing or blank value would instead reset them to null.
    env.appPrefs.map.set('kt_strings', '{broken');
    await env.invoke('ktStringsInvalidate');
    expect(env.hook.ktStrings()?.ktAlarmTitle).toBe('Kontrol zamanı');
  });
});

describe('notices and speech', () => {
  const spoken = () => {
    const said: [string, string][] = [];
    return { said, speak: (text: string, lang: string) => { said.push([text, lang]); } };
  };

  it('words the check-in and alarm notices and the spoken prompts from kt_strings, filling the placeholders', async () => {
    const voice = spoken();
    const env = setup({ speak: voice.speak });
    // The greeting placeholder brings its own comma and space: with the name Selin,
    // '%greeting%onay' becomes 'Selin, onay'.
    env.appPrefs.map.set('kt_strings', JSON.stringify({
      ktLangCode: 'tr', ktAlarmWaitingTitle: '⏰ Onay Zamanı', ktAlarmWaitingBody: 'Güvende olduğunu bize bildir.',
      ktAlarmTtsWithNote: '%greeting%onay zamanı geldi. %note%', ktAlarmAlertTitle: '🚨 ALARM Aktif!', ktAlarmAlertBody: 'Acil durum kişilerine haber veriliyor.',
      ktAlarmAlertTtsNamed: 'Alarm! %name% adlı kişiden haber alınamıyor.',
    }));
    await env.invoke('ktStringsInvalidate');
    await env.invoke('syncContacts', { user_name: 'Selin', emergency_contacts: '[]' });
    // Due in one minute with a 60 second window, so the two one-minute advances below cause the
    // ring and then the alert.
    await env.invoke('scheduleAllAlarms', {
      nextCheckInMs: env.clock.now() + MIN, reminderSec: 60, noteText: 'İlacını al', customAlarmUri: '', timeKey: '10:00', allTimes: '10:00',
    });
    await env.clock.advance(MIN);
    await env.clock.advance(MIN);
    expect(env.hook.notices().map(({ kind, timeKey, title, body }) => [kind, timeKey, title, body])).toEqual([
      ['checkIn', '10:00', '⏰ Onay Zamanı', 'Güvende olduğunu bize bildir.'],
      ['alarm', '10:00', '🚨 ALARM Aktif!', 'Acil durum kişilerine haber veriliyor.'],
    ]);
    expect(voice.said).toEqual([['Selin, onay zamanı geldi. İlacını al', 'tr'], ['Alarm! Selin adlı kişiden haber alınamıyor.', 'tr']]);
    expect(env.hook.spoken().map((t) => t.text)).toEqual(voice.said.map(([text]) => text));
  });

  it('uses its own English texts without kt_strings, and starts a prompt without a greeting with a capital', async () => {
    const voice = spoken();
    const env = setup({ speak: voice.speak });
    await env.hook.miss('09:00');
    expect(env.hook.notices().map((n) => n.title)).toEqual(['⏰ Check-in Time', '🚨 ALARM Active!']);
    // With no synced name there is no greeting in front, so the sentence itself has to start with
    // a capital.
    expect(voice.said).toEqual([['It is check-in time. Press the KEVU button.', 'en'], ['Alarm! There is no word from the user.', 'en']]);
  });

  it('keeps playing the road when speaking fails, and announces nothing again when rebuilt mid-ring', async () => {
    const clock = new FakeClock();
    const store = memoryStore();
    const appPrefs = new MemoryPreferences();
    // The voice throws on every prompt. The waiting event must still go out, with the failure
    // visible only in the debug lines.
    const first = setup({ clock, store, appPrefs, speak: () => { throw new Error('no voice'); } });
    await armTenOClock(first);
    await clock.advance(60 * MIN);
    expect(first.phaseEvents).toEqual([{ phase: 'waiting', time_key: '10:00' }]);
    expect(first.debugLines.some((l) => l.includes('no voice'))).toBe(true);

    // Built while the check-in is ringing, it takes over the waiting phase from the store without
    // showing that notice a second time; only the later alarm is announced.
    const second = setup({ clock, store, appPrefs });
    expect(second.hook.notices()).toEqual([]);
    await clock.advance(10 * MIN);
    expect(second.hook.notices().map((n) => n.kind)).toEqual(['alarm']);
  });
});

describe('event channels', () => {
  it('broadcasts to every listener of the named channel only, and survives a throwing listener', () => {
    const env = setup();
    const seen: CodecValue[] = [];
    const errors: unknown[] = [];
    const reminders = env.transport.events('kevu/reminder_events');
    // Registered ahead of the good listener, so an error that escaped would keep the event from
    // reaching the second one.
    reminders.listen(() => { throw new Error('boom'); }, () => undefined);
    const stop = reminders.listen((e) => seen.push(e), (e) => errors.push(e));
    env.hook.emit('reminder', { reminder_id: 4, action: 'fired' });
    env.hook.emitError('reminder');
    expect(seen).toEqual([{ reminder_id: 4, action: 'fired' }]);
    expect(errors).toHaveLength(1);
    expect(env.phaseEvents).toEqual([]);
    // Throwing does not unsubscribe a listener, so both are still counted until stop removes its
    // own.
    expect(env.hook.listenerCount('reminder')).toBe(2);
    stop();
    env.hook.emit('reminder', { reminder_id: 5, action: 'fired' });
    expect(seen).toHaveLength(1);
  });
});

describe('robustness', () => {
  it('keeps ringing and alerting when the app preferences fail, without throwing out of its timers', async () => {
    const env = setup();
    await armTenOClock(env);
    // Set only after arming, so the failures hit the later writes of the phase and the pending
    // record. Events and mails must not depend on those writes succeeding.
    env.appPrefs.failWith = new Error('store locked');
    // A single jump crosses both timers, at 60 and at 70 minutes, and they must fire in that
    // order.
    await env.clock.advance(70 * MIN);
    await env.hook.settle();
    expect(env.phaseEvents.map((e) => (e as { phase: string }).phase)).toEqual(['waiting', 'alert']);
    expect(env.posts).toHaveLength(2);
    expect(env.debugLines.some((l) => l.includes('store locked'))).toBe(true);
  });

  it('picks a ringing check-in up again when rebuilt on the same store', async () => {
    const clock = new FakeClock();
    const store = memoryStore();
    const appPrefs = new MemoryPreferences();
    const first = setup({ clock, store, appPrefs });
    await armTenOClock(first);
    // Five minutes into the ten minute window.
    await clock.advance(65 * MIN);

    const second = setup({ clock, store, appPrefs });
    expect(await second.invoke('getNativePhase')).toBe('waiting');
    // The rebuilt host counts from the original ring, not from its own start, so 300,000 ms
    // remain. A window begun afresh would not alert until 75 minutes.
    await clock.advance(5 * MIN - 1);
    expect(second.phaseEvents).toEqual([]);
    await clock.advance(1);
    // Only the alert arrives, since the waiting phase was picked up without being sent again.
    expect(second.phaseEvents).toEqual([{ phase: 'alert', time_key: '10:00' }]);
  });
});
