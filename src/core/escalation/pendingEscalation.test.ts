import { describe, expect, it } from 'vitest';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MESSAGE_PATHS } from './backendClient';
import { PendingEscalation, PENDING_KEY, PHASE_KEY } from './pendingEscalation';
import { contact, testEnv, type SentRequest } from './deps.testkit';

const MIN = 60_000;
const GAP = 120_000;

/** Lets the chain run until it waits on the clock (the stand-ins answer without timers). */
const settle = () => new Promise<void>((resolve) => { setImmediate(resolve); });

/** Lets the chain reach its wait, moves the fake clock on, and lets the chain run again. */
async function step(clock: { advance(ms: number): Promise<void> }, ms: number): Promise<void> {
  await settle();
  await clock.advance(ms);
  await settle();
}

type Reply = { status: number; body?: unknown };

/** An in-memory backend that answers at once; `replies` picks a reply by recipient. */
function fakeBackend(replies: Record<string, Reply> = {}) {
  const sent: SentRequest[] = [];
  const fn = async (input: string | URL | Request, init?: RequestInit) => {
    const raw = String(init?.body);
    const body = JSON.parse(raw) as Record<string, unknown>;
    sent.push({ url: String(input), headers: init?.headers as Record<string, string>, raw, body });
    const r = replies[String(body.to_email ?? body.telegram_username)] ?? { status: 200, body: { success: true } };
    return { status: r.status, text: async () => JSON.stringify(r.body ?? {}), json: async () => r.body ?? {}, body: null } as unknown as Response;
  };
  return { fetch: fn as typeof fetch, sent };
}

function setup(replies?: Record<string, Reply>) {
  const backend = fakeBackend(replies);
  const env = testEnv(backend.fetch);
  env.contacts.list = [
    contact(1, 'Ada', { telegramUsername: '@ada_tg' }),
    contact(2, 'Bora'),
    contact(3, 'Cem'),
  ];
  const chain = new PendingEscalation(env.deps);
  const record = (over: Record<string, unknown> = {}) => {
    const now = env.clock.now();
    env.prefs.map.set(PENDING_KEY, JSON.stringify({
      remaining: [1, 2, 3], startedAtMs: now - 5 * MIN, resumeAtMs: now - MIN, locationUrl: 'https://maps.test/q',
      userName: 'Deniz', alertTime: '10:00', userPhone: '555', bloodType: 'AB+', healthNotes: 'epilepsy', concernNotes: 'lives alone',
      mailTemplate: 'Mail words', telegramTemplate: 'Telegram words', lang: 'de', ...over,
    }));
  };
  const stored = () => {
    const raw = env.prefs.map.get(PENDING_KEY);
    return raw === undefined ? undefined : JSON.parse(raw) as Record<string, unknown>;
  };
  const recipients = () => backend.sent.map((s) => String(s.body.to_email ?? `tg:${String(s.body.telegram_username)}`));
  env.prefs.map.set(PHASE_KEY, 'alert');
  return { ...env, chain, record, stored, recipients, sent: backend.sent };
}

describe('resumePendingEscalation', () => {
  it('sends one contact every 120 s, rewriting the record each time and removing it at the end', async () => {
    const env = setup();
    env.record({ hostNote: 'kept' });
    const done = env.chain.resumePendingEscalation();
    await settle();

    expect(env.recipients()).toEqual(['ada@example.org', 'tg:ada_tg']);
    const t1 = env.clock.now();
    expect(env.stored()).toMatchObject({ remaining: [2, 3], resumeAtMs: t1 + GAP, hostNote: 'kept', userName: 'Deniz' });

    await step(env.clock, GAP - 1);
    expect(env.recipients()).toHaveLength(2);
    await step(env.clock, 1);
    expect(env.recipients().slice(2)).toEqual(['bora@example.org']);
    expect(env.stored()).toMatchObject({ remaining: [3], resumeAtMs: t1 + 2 * GAP, hostNote: 'kept' });

    await step(env.clock, GAP);
    await done;
    expect(env.recipients().slice(3)).toEqual(['cem@example.org']);
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
    expect(env.clock.pendingTimers()).toBe(0);
    expect(env.log.lines()).toEqual([
      'warning escalation Unfinished emergency chain resumed — continuing with 3 remaining contacts',
      'info email E-mail sent: Ada',
      'info telegram Telegram sent: Ada',
      'info email E-mail sent: Bora',
      'info email E-mail sent: Cem',
    ]);
  });

  it('sends the record\'s values as a missed check-in, with each channel\'s template', async () => {
    const env = setup();
    env.record({ remaining: [1] });
    await env.chain.resumePendingEscalation();

    expect(env.sent.map((s) => s.url)).toEqual([`http://backend.test${MESSAGE_PATHS.alert}`, `http://backend.test${MESSAGE_PATHS.telegram}`]);
    expect(env.sent[0]!.raw).toBe(JSON.stringify({
      to_email: 'ada@example.org', to_name: 'Ada', user_name: 'Deniz', alert_time: '10:00', alert_type: 'cz', lang: 'de',
      location_url: 'https://maps.test/q', user_phone: '555', blood_type: 'AB+', health_notes: 'epilepsy',
      concern_notes: 'lives alone', custom_message: 'Mail words',
    }));
    expect(env.sent[1]!.body).toMatchObject({ telegram_username: 'ada_tg', custom_message: 'Telegram words', alert_type: 'cz' });
    expect(env.sent[1]!.body).not.toHaveProperty('is_sos');
  });

  it.each([
    ['refused', false],
    ['unreadable', new Error('preferences locked')],
  ])('with the health consent %s sends no health details and rewrites the record without them', async (_, health) => {
    const env = setup();
    env.consent.health = health;
    env.record();
    void env.chain.resumePendingEscalation();
    await settle();

    for (const { body } of env.sent) {
      expect(body).not.toHaveProperty('blood_type');
      expect(body).not.toHaveProperty('health_notes');
    }
    expect(env.stored()).toMatchObject({ remaining: [2, 3], bloodType: null, healthNotes: null, concernNotes: 'lives alone' });
  });

  it('logs a failed message and goes on with the next contact', async () => {
    const env = setup({ 'ada@example.org': { status: 500 }, ada_tg: { status: 200, body: { success: false } } });
    env.record({ remaining: [1, 2] });
    const done = env.chain.resumePendingEscalation();
    await step(env.clock, GAP);
    await done;

    expect(env.recipients()).toEqual(['ada@example.org', 'tg:ada_tg', 'bora@example.org']);
    expect(env.log.lines().slice(1, 3)).toEqual([
      'error email E-mail could not be sent: Ada: HTTP 500',
      'error telegram Telegram could not be sent: Ada: Unknown error',
    ]);
  });

  it.each([
    ['60 s ahead', MIN, MIN],
    ['300 s ahead', 5 * MIN, 0],
    ['in the past', -MIN, 0],
  ])('with the next contact due %s waits %i ms before the first', async (_name, dueIn, waited) => {
    const env = setup();
    env.record({ remaining: [2], resumeAtMs: env.clock.now() + dueIn });
    void env.chain.resumePendingEscalation();
    if (waited > 0) {
      await step(env.clock, waited - 1);
      expect(env.sent).toEqual([]);
      await step(env.clock, 1);
    } else {
      await settle();
    }
    expect(env.recipients()).toEqual(['bora@example.org']);
  });

  it('drops an id that is no longer an active emergency contact without waiting', async () => {
    const env = setup();
    env.contacts.list.push(contact(7, 'Gone', { isActive: false }), contact(8, 'Notify', { isNotificationContact: true }));
    env.record({ remaining: [9, 7, 8, 2, 3] });
    const writes: string[] = [];
    const setString = env.prefs.setString.bind(env.prefs);
    env.prefs.setString = async (k, v) => { if (k === PENDING_KEY) writes.push(v); await setString(k, v); };
    void env.chain.resumePendingEscalation();
    await settle();

    expect(env.recipients()).toEqual(['bora@example.org']);
    expect(writes.map((w) => (JSON.parse(w) as { remaining: number[] }).remaining)).toEqual([[7, 8, 2, 3], [8, 2, 3], [2, 3], [3]]);
  });

  it.each([
    ['before the first contact', 0, 3, [] as string[]],
    ['after the first contact', GAP, 2, ['ada@example.org', 'tg:ada_tg']],
  ])('stops when the native phase leaves alert %s', async (_name, leaveAfter, left, sent) => {
    const env = setup();
    env.record();
    if (leaveAfter === 0) env.prefs.map.set(PHASE_KEY, 'idle');
    const done = env.chain.resumePendingEscalation();
    await settle();
    env.prefs.map.set(PHASE_KEY, 'idle');
    await step(env.clock, leaveAfter);
    await done;

    expect(env.recipients()).toEqual(sent);
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
    expect(env.log.lines().at(-1)).toBe(`info escalation Emergency chain stopped — check-in received, ${left} remaining contacts not notified`);
  });

  it('removes a record started more than six hours ago unsent, and resumes one of exactly six hours', async () => {
    const env = setup();
    env.record({ startedAtMs: env.clock.now() - 21_601_000, remaining: [1, 2] });
    await env.chain.resumePendingEscalation();
    expect(env.sent).toEqual([]);
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
    expect(env.log.lines()).toEqual(['warning escalation Unfinished emergency chain too old — 2 remaining contacts not notified']);

    env.record({ startedAtMs: env.clock.now() - 21_600_000, remaining: [2] });
    await env.chain.resumePendingEscalation();
    expect(env.recipients()).toEqual(['bora@example.org']);
  });

  it('counts a record without a start time as too old', async () => {
    const env = setup();
    env.record({ startedAtMs: undefined, remaining: [2] });
    await env.chain.resumePendingEscalation();
    expect(env.sent).toEqual([]);
    expect(env.log.lines()).toEqual(['warning escalation Unfinished emergency chain too old — 1 remaining contact not notified']);
  });

  it.each([
    ['an empty list', { remaining: [] }],
    ['no list', { remaining: undefined }],
    ['a null list and no user name', { remaining: null, userName: undefined }],
  ])('removes a record with %s and sends nothing', async (_name, over) => {
    const env = setup();
    env.record(over);
    await env.chain.resumePendingEscalation();
    expect(env.sent).toEqual([]);
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
    expect(env.log.entries).toEqual([]);
  });

  it.each([
    ['not JSON', '{"remaining": [1', 'SyntaxError: escalation_pending is not JSON'],
    ['not an object', '[1, 2]', 'TypeError: escalation_pending is not a JSON object'],
    ['ids that are not integers', JSON.stringify({ remaining: [1, 'Ada'], userName: 'D', alertTime: '10:00' }), 'TypeError: remaining is not a list of integers'],
    ['no user name', JSON.stringify({ remaining: [1], alertTime: '10:00' }), 'TypeError: Invalid key: Expected "userName" but received undefined'],
    ['an alert time that is not text', JSON.stringify({ remaining: [1], userName: 'D', alertTime: 1000 }), 'TypeError: alertTime is missing or not a text'],
  ])('drops a record that is %s and logs it', async (_name, text, error) => {
    const env = setup();
    env.prefs.map.set(PENDING_KEY, text);
    await env.chain.resumePendingEscalation();
    expect(env.sent).toEqual([]);
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
    expect(env.log.lines()).toEqual([`error escalation Unfinished emergency chain could not be read and was cancelled: ${error}`]);
    expect(env.debugLines).toEqual([`Yarım kalan eskalasyon sürdürülemedi: ${error}`]);
  });

  it('does nothing without a record', async () => {
    const env = setup();
    await env.chain.resumePendingEscalation();
    env.prefs.map.set(PENDING_KEY, '');
    await env.chain.resumePendingEscalation();
    expect(env.sent).toEqual([]);
    expect(env.log.entries).toEqual([]);
  });

  it('takes up exactly the record the simulated host leaves behind', async () => {
    const env = setup();
    const hostDebug: string[] = [];
    const host = createSimulatedHost({
      clock: env.clock, appPrefs: env.prefs, store: memoryStore(), contactGapMs: GAP,
      backend: { url: 'http://host.test', apiKey: 'k', fetch: fakeBackend().fetch },
      debug: (l) => hostDebug.push(l),
    });
    await host.hook.invoke('syncContacts', {
      user_name: 'Deniz', user_email: 'deniz@example.org', notification_contacts: '[]',
      emergency_contacts: JSON.stringify(env.contacts.list.map((c) => ({ id: c.id, name: c.name, email: c.email }))),
    });
    host.hook.setNativePref('app_language', 'ru');
    await host.hook.miss('10:00');
    host.hook.stopChain();
    await host.hook.settle();
    const left = env.stored()!;
    expect(left.remaining).toEqual([2, 3]);
    expect(env.prefs.map.get(PHASE_KEY)).toBe('alert');

    const done = env.chain.resumePendingEscalation();
    await step(env.clock, 2 * GAP);
    await done;
    expect(env.recipients()).toEqual(['bora@example.org', 'cem@example.org']);
    expect(env.sent[0]!.body).toMatchObject({ user_name: 'Deniz', alert_time: '10:00', alert_type: 'cz', lang: 'ru' });
    expect(env.prefs.map.has(PENDING_KEY)).toBe(false);
  });
});

describe('_stillInAlert', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['the native phase alert', 'alert', 'idle', true],
    ['the native phase waiting', 'waiting', 'alert', false],
    ['no native phase and no stored record', '', null, true],
    ['no native phase and a stored alert', null, 'alert', true],
    ['no native phase and a stored idle record', '', 'idle', false],
  ])('answers %s as %s', async (_name, native, stored, expected) => {
    const env = setup();
    if (native === null) env.prefs.map.delete(PHASE_KEY);
    else env.prefs.map.set(PHASE_KEY, native);
    env.checkIn.phase = stored;
    expect(await env.chain._stillInAlert()).toBe(expected);
  });

  it('counts an unreadable phase as still in alert', async () => {
    const env = setup();
    env.prefs.getString = async () => { throw new Error('store closed'); };
    env.checkIn.failWith = new Error('db closed');
    expect(await env.chain._stillInAlert()).toBe(true);
    expect(env.debugLines[1]).toBe('Eskalasyon faz denetimi okunamadı, zincir sürüyor: db closed');
  });
});
