/*
 * Runs the SOS send against a local HTTP backend started once for all tests and checks what the
 * user reads, what was sent and what was logged. Each test builds its own dependencies around a
 * fetch that records requests, then sets contacts, position or failures on them before starting
 * the send. Only the backend is shared, so it is reset before each test. Contacts are served side
 * by side, so checks across contacts sort first, while order within one contact is checked as it
 * stands.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../../../dev/backend/server';
import type { LocationPermission } from '../../platform/geolocation';
import { MESSAGE_PATHS } from './backendClient';
import { englishTexts, pluralText, type PluralForms } from './englishTexts.testkit';
import type { EscalationTexts } from './escalationTexts';
import { sosRequestFromSettings, startSosEscalation, type SosRequest } from './sosEscalation';
import { API_KEY, contact, MAPS, recordingFetch, testEnv } from './deps.testkit';

/**
 * Assigned in beforeAll, and port 0 lets the system pick a free port, so the URL is known only
 * while tests run. Calling setup in a describe body would be too early.
 */
let backend: Backend;

beforeAll(async () => { backend = await startBackend({ port: 0, apiKey: API_KEY }); });
afterAll(async () => { await backend.close(); });
// Exact checks such as 21 messages in the outbox hold only if neither messages nor queued failures
// remain from the test before.
beforeEach(() => { backend.control.reset(); });

// The summary's forms in a few languages; the other texts stay English here.
const SUMMARY_FORMS: Record<string, PluralForms> = {
  en: { one: '1 message sent — {p2}', other: '{p1} messages sent — {p2}' },
  fr: { one: '{p1} message envoyé — {p2}', other: '{p1} messages envoyés — {p2}' },
  ru: {
    one: 'Отправлено {p1} сообщение — {p2}', few: 'Отправлено {p1} сообщения — {p2}',
    many: 'Отправлено {p1} сообщений — {p2}', other: 'Отправлено {p1} сообщения — {p2}',
  },
  ar: {
    zero: 'لا رسائل مرسلة — {p2}', one: 'تم إرسال رسالة واحدة — {p2}', two: 'تم إرسال رسالتين — {p2}',
    few: 'تم إرسال {p1} رسائل — {p2}', many: 'تم إرسال {p1} رسالة — {p2}', other: 'تم إرسال {p1} رسالة — {p2}',
  },
};

/**
 * The language must be a key of SUMMARY_FORMS, since the non-null assertion hides a missing entry
 * from the compiler. The count picks the plural form, and the joined items fill {p2}.
 */
function textsIn(lang: string): EscalationTexts {
  const forms = SUMMARY_FORMS[lang]!;
  return { ...englishTexts, escSummary: (count, items) => pluralText(lang, forms, count, { p2: items }) };
}

/**
 * The language goes in twice: the texts decide the summary's wording, the language code what the
 * requests carry as lang.
 */
function setup(lang = 'en') {
  const http = recordingFetch(fetch);
  const env = testEnv(http.fetch, { baseUrl: backend.url, texts: textsIn(lang) });
  env.language.code = lang;
  return { ...env, sent: http.sent };
}

/**
 * Location is off here so that the position plays no part unless a test spreads this request and
 * turns it on.
 */
const request: SosRequest = {
  alertTime: '08:30', userName: 'Deniz', userPhone: '5551234567', bloodType: '0-', healthNotes: 'diabetic',
  concernNotes: null, withLocation: false,
};

describe('summary', () => {
  // Zero is the telling count: French puts it in the "one" form, Russian in "many" and Arabic in a
  // form of its own, while English uses "other". Arabic also has a separate form for two.
  it.each([
    ['en', 2, '2 messages sent — Ada → Mail ✓, Ada → Telegram ✓'],
    ['en', 1, '1 message sent — Ada → Mail ✓, Ada → Telegram ✗'],
    ['en', 0, '0 messages sent — Ada → Mail ✗, Ada → Telegram ✗'],
    ['fr', 1, '1 message envoyé — Ada → Mail ✓, Ada → Telegram ✗'],
    ['fr', 0, '0 message envoyé — Ada → Mail ✗, Ada → Telegram ✗'],
    ['ru', 2, 'Отправлено 2 сообщения — Ada → Mail ✓, Ada → Telegram ✓'],
    ['ru', 0, 'Отправлено 0 сообщений — Ada → Mail ✗, Ada → Telegram ✗'],
    ['ar', 2, 'تم إرسال رسالتين — Ada → Mail ✓, Ada → Telegram ✓'],
    ['ar', 0, 'لا رسائل مرسلة — Ada → Mail ✗, Ada → Telegram ✗'],
  ])('in %s with %i messages accepted reads "%s"', async (lang, accepted, summary) => {
    const env = setup(lang);
    env.contacts.list = [contact(1, 'Ada', { telegramUsername: 'ada_tg' })];
    // One contact with a Telegram name makes two messages. With accepted 2 nothing fails, with 1
    // only Telegram does, and with 0 the mail is refused as well.
    if (accepted < 2) backend.control.failNext(MESSAGE_PATHS.telegram, { kind: 'status', status: 500 });
    if (accepted < 1) backend.control.failNext(MESSAGE_PATHS.alert, { kind: 'reply', body: { success: false, error: 'Mailbox full' } });

    const outcome = await startSosEscalation(env.deps, request);

    expect(outcome).toMatchObject({ text: summary, sentCount: accepted, delivered: accepted > 0, status: accepted > 0 ? 'sent' : 'allFailed' });
    // With a single contact the order is fixed, mail before Telegram. The results keep the reason
    // for a failure, which the summary reduces to ✗.
    expect(outcome.results.map(String)).toEqual([
      accepted >= 1 ? '[email] Sent to Ada' : '[email] Failed to send to Ada: Mailbox full',
      accepted >= 2 ? '[telegram] Sent to Ada' : '[telegram] Failed to send to Ada: HTTP 500',
    ]);
    // Two entries even in the rows with failures show that a refused mail does not hold back the
    // Telegram message. The SOS inputs carry lang null, so the value comes from the language set
    // up above.
    expect(env.sent.map((s) => s.body.lang)).toEqual([lang, lang]);
  });

  // The number 21 separates the rules: Russian takes "one" because it ends in 1 but not in 11,
  // Arabic takes "many", and English and French take "other".
  it.each([
    ['en', '21 messages sent — '],
    ['fr', '21 messages envoyés — '],
    ['ru', 'Отправлено 21 сообщение — '],
    ['ar', 'تم إرسال 21 رسالة — '],
  ])('in %s counts 21 messages of eleven contacts', async (lang, start) => {
    const env = setup(lang);
    env.contacts.list = Array.from({ length: 11 }, (_, i) => contact(i + 1, `C${i + 1}`, { telegramUsername: `c${i + 1}` }));
    // Eleven contacts with two messages each make 22, and one dropped Telegram connection leaves
    // 21. Which contact loses its message depends on timing, so only the start of the text is
    // compared.
    backend.control.failNext(MESSAGE_PATHS.telegram, { kind: 'close' });
    const outcome = await startSosEscalation(env.deps, request);
    expect(outcome.text.startsWith(start)).toBe(true);
    expect(outcome.sentCount).toBe(21);
    expect(backend.outbox()).toHaveLength(21);
  });
});

describe('startSosEscalation', () => {
  it('messages every active emergency contact at once and logs each message', async () => {
    const env = setup();
    // Ada gets two messages and Bora one, which gives the 3 expected below. Cem is inactive and
    // Dila is a notification contact, so both are filtered out, Cem despite his Telegram name.
    env.contacts.list = [
      contact(1, 'Ada', { telegramUsername: '@ada_tg' }),
      contact(2, 'Bora'),
      contact(3, 'Cem', { isActive: false, telegramUsername: 'cem' }),
      contact(4, 'Dila', { isNotificationContact: true }),
    ];
    let inFlight = 0;
    let most = 0;
    // The wrapper calls the recording fetch it replaces, so env.sent still fills.
    const inner = env.deps.backend.fetch;
    env.deps.backend = {
      ...env.deps.backend,
      fetch: (async (...a: Parameters<typeof fetch>) => {
        // The count rises before the request is awaited and falls in finally, also on a failure.
        // Serving contacts one after another would leave the peak at 1, as each contact's own mail
        // and Telegram message are sent in turn.
        most = Math.max(most, ++inFlight);
        try { return await inner(...a); } finally { inFlight--; }
      }) as typeof fetch,
    };

    const outcome = await startSosEscalation(env.deps, request);

    expect(most).toBeGreaterThan(1);
    expect(outcome.sentCount).toBe(3);
    expect(outcome.text).toMatch(/^3 messages sent — /);
    const items = outcome.text.slice('3 messages sent — '.length).split(', ');
    expect([...items].sort()).toEqual(['Ada → Mail ✓', 'Ada → Telegram ✓', 'Bora → Mail ✓']);
    // Contacts may finish in any order, but Ada's Telegram message starts only after her mail is
    // settled, so this order is certain.
    expect(items.indexOf('Ada → Mail ✓')).toBeLessThan(items.indexOf('Ada → Telegram ✓'));
    expect(backend.outbox().map((m) => [m.path, m.body.to_email ?? m.body.telegram_username]).sort()).toEqual([
      [MESSAGE_PATHS.alert, 'ada@example.org'], [MESSAGE_PATHS.alert, 'bora@example.org'], [MESSAGE_PATHS.telegram, 'ada_tg'],
    ]);
    for (const { body } of env.sent) expect(body).toMatchObject({ alert_type: 'sos', is_sos: true, alert_time: '08:30', user_name: 'Deniz' });
    expect(env.log.lines()[0]).toBe('info sos 🆘 SOS call started');
    expect(env.log.lines().slice(1, 4).sort()).toEqual(['info sos SOS mail: Ada', 'info sos SOS mail: Bora', 'info sos SOS telegram: Ada']);
    // The closing entry is last because every contact's sends and log writes are awaited before
    // the summary is built.
    expect(env.log.lines()[4]).toBe(`info sos SOS finished: ${outcome.text}`);
  });

  it('reports an SOS in which every message failed as reaching nobody, with an error entry per message', async () => {
    const env = setup();
    env.contacts.list = [contact(1, 'Ada', { telegramUsername: 'ada_tg' }), contact(2, 'Bora')];
    // A key the backend does not accept fails all three messages at once, without queueing a
    // failure for each.
    env.deps.backend = { ...env.deps.backend, apiKey: 'revoked' };

    const outcome = await startSosEscalation(env.deps, request);

    expect(outcome).toMatchObject({ status: 'allFailed', delivered: false, sentCount: 0 });
    expect(outcome.text).toMatch(/^0 messages sent — /);
    expect(env.log.entries.filter((e) => e.level === 'error').map((e) => e.message).sort())
      .toEqual(['SOS mail failed: Ada', 'SOS mail failed: Bora', 'SOS telegram failed: Ada']);
  });

  it.each([
    ['no active emergency contact', 'noActiveContact', 'No active emergency contact found', ['warning sos SOS: no active emergency contact']],
    ['a database that does not open', 'contactsUnreadable', 'Could not read the contact list', []],
    ['an unreadable contact list', 'contactsUnreadable', 'Could not read the contact list', []],
  ])('with %s sends nothing and says so', async (name, status, text, logged) => {
    const env = setup();
    // The list is not empty, but nobody in it passes the filter, so the first row tests the filter
    // and not just an empty list.
    env.contacts.list = [contact(3, 'Cem', { isActive: false }), contact(4, 'Dila', { isNotificationContact: true })];
    // The row's name selects the fault: "database" and "contact list" each occur in one name only,
    // and the first row matches neither. Renaming a row can therefore change what it tests.
    if (name.includes('database')) env.database.failWith = new Error('disk I/O error');
    if (name.includes('contact list')) env.contacts.failWith = new Error('table missing');

    const outcome = await startSosEscalation(env.deps, request);

    expect(outcome).toEqual({ status, delivered: false, text, sentCount: 0, results: [] });
    expect(env.sent).toEqual([]);
    // Unreadable contacts leave only the start entry in the log, because that branch reports to
    // the debug output instead.
    expect(env.log.lines()).toEqual(['info sos 🆘 SOS call started', ...logged]);
  });

  it('writes no address, key, link or health detail to the log or the console', async () => {
    const env = setup();
    env.contacts.list = [contact(1, 'Ada', { telegramUsername: 'ada_tg' }), contact(2, 'Bora')];
    // One of the two mails is refused, so the entries for failed sends are searched along with
    // those for successful ones.
    backend.control.failNext(MESSAGE_PATHS.alert, { kind: 'reply', body: { success: false, error: 'Mailbox full' } });
    await startSosEscalation(env.deps, { ...request, withLocation: true });

    const written = [...env.log.lines(), ...env.debugLines].join('\n');
    for (const secret of [API_KEY, '@example.org', 'ada_tg', MAPS, '0-', 'diabetic', '5551234567', 'Mailbox full']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('location link', () => {
  it('adds the position with six decimals when location sharing is on', async () => {
    const env = setup();
    env.contacts.list = [contact(1, 'Ada')];
    env.geo.position = { latitude: 41, longitude: 29.5 };
    await startSosEscalation(env.deps, { ...request, withLocation: true });
    // toFixed pads as well as rounds: 41 becomes 41.000000 and 29.5 becomes 29.500000.
    expect(env.sent[0]!.body.location_url).toBe(`${MAPS}/maps/search/?api=1&query=41.000000,29.500000`);
    expect(env.geo.requests).toEqual([10_000]);
  });

  it.each<[string, (env: ReturnType<typeof setup>) => void]>([
    ['sharing is off', () => undefined],
    ['the permission is denied', (env) => { env.geo.permissionState = 'denied'; }],
    ['the permission is denied for good', (env) => { env.geo.permissionState = 'deniedForever' satisfies LocationPermission; }],
    ['location services are off', (env) => { env.geo.servicesOn = false; }],
    ['the position fails', (env) => { env.geo.failWith = new Error('no fix'); }],
  ])('leaves location_url out when %s', async (name, arrange) => {
    const env = setup();
    env.contacts.list = [contact(1, 'Ada')];
    arrange(env);
    // Every row but the first asks for the location, so there the link is missing because of the
    // arranged obstacle and not because of the request.
    await startSosEscalation(env.deps, { ...request, withLocation: name !== 'sharing is off' });
    expect(env.sent[0]!.body).not.toHaveProperty('location_url');
    // The first four cases must stop before the position is requested. A failing position is found
    // only by asking, so that row is left out.
    if (name !== 'the position fails') expect(env.geo.requests).toEqual([]);
  });

  it('gives up on the position after 10 s and sends without it', async () => {
    const env = setup();
    env.contacts.list = [contact(1, 'Ada')];
    env.geo.hang = true;
    // Not awaited yet: the send waits on the fake clock, which moves only through the advance
    // calls below.
    const sos = startSosEscalation(env.deps, { ...request, withLocation: true });
    // At 9,999 ms nothing may have gone out, since messages wait for the location. The last
    // millisecond fires the limit and the send goes on without a link.
    await env.clock.advance(9_999);
    expect(env.sent).toEqual([]);
    await env.clock.advance(1);
    const outcome = await sos;
    expect(outcome.sentCount).toBe(1);
    expect(env.sent[0]!.body).not.toHaveProperty('location_url');
  });
});

describe('sosRequestFromSettings', () => {
  // The settings store a missing phone as an empty string, which becomes null here. A null health
  // note passes through unchanged, and locationShare becomes withLocation.
  it('takes the profile and location sharing, and no phone for an empty one', () => {
    const settings = { userName: 'Deniz', userPhone: '', bloodType: 'B+', healthNotes: null, concernNotes: 'x', locationShare: true };
    expect(sosRequestFromSettings(settings, '21:05')).toEqual({
      alertTime: '21:05', userName: 'Deniz', userPhone: null, bloodType: 'B+', healthNotes: null, concernNotes: 'x', withLocation: true,
    });
  });
});
