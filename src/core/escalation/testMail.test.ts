/*
 * Checks the two ways of sending a test mail, to a saved contact and to a typed address, against a
 * local HTTP backend shared by the tests and reset before each. Every test looks at the answer for
 * the user, and most also at the recorded request or the log. The two ways use different backend
 * paths, body fields, default names and log wording, so their expected values are not
 * interchangeable. Time-outs run on a fake clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend, type FailureMode } from '../../../dev/backend/server';
import type { FakeClock } from '../../platform/clock';
import { MESSAGE_PATHS } from './backendClient';
import { sendTestMail, sendTestMailToAddress, type TestMailOutcome } from './testMail';
import { API_KEY, recordingFetch, testEnv } from './deps.testkit';

let backend: Backend;

beforeAll(async () => { backend = await startBackend({ port: 0, apiKey: API_KEY }); });
afterAll(async () => { await backend.close(); });
beforeEach(() => { backend.control.reset(); });

/**
 * startMs sets the fake clock's starting time and is needed only where the request's time is
 * compared.
 */
function setup(startMs?: number) {
  const http = recordingFetch(fetch);
  const env = testEnv(http.fetch, { baseUrl: backend.url, startMs });
  return { ...env, sent: http.sent };
}

const saved = { name: 'Ada', email: 'ada@example.org' };

/** Lets the backend hang, then lets 15 s pass on the fake clock. */
async function timedOut(clock: FakeClock, path: string, send: () => Promise<TestMailOutcome>): Promise<TestMailOutcome> {
  // The reply is held for 60 s, far beyond the 15 s limit, so it cannot arrive before the time-out
  // does.
  backend.control.failNext(path, { kind: 'hang', ms: 60_000 });
  // The send must be started but not awaited before the clock moves: its limit runs on the fake
  // clock, and awaiting here would keep the advance from being reached.
  const sending = send();
  await clock.advance(15_000);
  return sending;
}

describe('test mail to a saved contact', () => {
  it('sends the contact, the user name, the local minute and "test" in order', async () => {
    // Months count from zero, so 2 is March. The date is built in local time, which makes the
    // expected 09:05 hold in any time zone, and the 42 seconds must not show up in the request.
    const env = setup(new Date(2026, 2, 7, 9, 5, 42).getTime());
    env.language.code = 'tr';

    expect(await sendTestMail(env.deps, saved, 'Deniz')).toEqual({ message: '✅ Test mail sent', success: true });
    expect(env.sent[0]!.url).toBe(backend.url + MESSAGE_PATHS.alert);
    // Comparing the raw text also fixes the order of the keys, which a comparison of the parsed
    // body would not notice.
    expect(env.sent[0]!.raw).toBe(JSON.stringify({
      to_email: 'ada@example.org', to_name: 'Ada', user_name: 'Deniz', alert_time: '2026-03-07 09:05', alert_type: 'test', lang: 'tr',
    }));
    expect(env.log.lines()).toEqual(['info email E-mail sent: ada@example.org']);
  });

  it('sends the plain user-name text when the user has no name', async () => {
    const env = setup();
    await sendTestMail(env.deps, saved, '');
    expect(env.sent[0]!.body.user_name).toBe('User');
  });

  it('sends nothing to a contact without an address', async () => {
    const env = setup();
    expect(await sendTestMail(env.deps, { name: 'Ada', email: '' }, 'Deniz')).toEqual({ message: 'E-mail address is empty', success: false });
    expect(env.sent).toEqual([]);
  });

  // The columns are the backend's behaviour, the user's message and the log lines. A dropped
  // connection gives the user a general hint while the log keeps the error itself. An array is
  // valid JSON but not an object, so the user reads the same "Server error" as for a refusal
  // without reason, and only the log tells the two apart.
  it.each<[string, FailureMode, string, string[]]>([
    ['a refusal', { kind: 'reply', body: { success: false, error: 'Mailbox full' } }, '❌ Mailbox full', ['error email Test mail could not be sent: Mailbox full']],
    ['a refusal without reason', { kind: 'reply', body: { success: false } }, '❌ Server error', ['error email Test mail could not be sent: Server error']],
    ['a status other than 200', { kind: 'status', status: 502 }, '❌ HTTP 502', ['error email Test mail could not be sent: HTTP 502']],
    ['a dropped connection', { kind: 'close' }, 'Connection error — check your internet', ['error email Test mail could not be sent: TypeError: fetch failed']],
    ['an unreadable reply', { kind: 'reply', body: [] }, '❌ Server error', ['error email Test mail could not be sent: TypeError: the reply is not a JSON object']],
  ])('answers %s as a failure', async (_name, mode, message, logged) => {
    const env = setup();
    backend.control.failNext(MESSAGE_PATHS.alert, mode);
    expect(await sendTestMail(env.deps, saved, 'Deniz')).toEqual({ message, success: false });
    expect(env.log.lines()).toEqual(logged);
  });

  // This differs from the typed address below, where a time-out is logged and the message adds a
  // hint about the connection.
  it('answers a time-out after 15 s without a log entry', async () => {
    const env = setup();
    const result = await timedOut(env.clock, MESSAGE_PATHS.alert, () => sendTestMail(env.deps, saved, 'Deniz'));
    expect(result).toEqual({ message: '❌ Timed out', success: false });
    expect(env.log.entries).toEqual([]);
  });
});

describe('test mail to a typed address', () => {
  it('sends the trimmed address and name, and shows and logs the address as typed', async () => {
    const env = setup();
    // The spaces around both values are deliberate: the request carries them trimmed, while the
    // message and the log keep the address as typed, hence the double space before it in both.
    const result = await sendTestMailToAddress(env.deps, 'Deniz', ' bob@example.com ', ' Bob ');

    expect(result).toEqual({ message: '✅ Test mail sent:  bob@example.com ', success: true });
    expect(env.sent[0]!.url).toBe(backend.url + MESSAGE_PATHS.testMail);
    // This body names a sender and has no alert time or type, unlike the one for a saved contact.
    expect(env.sent[0]!.raw).toBe(JSON.stringify({ to_email: 'bob@example.com', to_name: 'Bob', sender_name: 'Deniz', lang: 'en' }));
    expect(env.log.lines()).toEqual(['info email 📧 Test mail sent →  bob@example.com ']);
    expect(backend.outbox()).toHaveLength(1);
  });

  it('sends the default sender name when the user has none', async () => {
    const env = setup();
    await sendTestMailToAddress(env.deps, '', 'bob@example.com', 'Bob');
    expect(env.sent[0]!.body.sender_name).toBe('KEVU User');
  });

  // Blanks alone count as empty, not as invalid. The other rows lack a dot in the domain, lack the
  // part before the "@", or have two "@" signs.
  it.each([
    ['   ', 'E-mail address is empty'],
    ['bob@example', 'Invalid e-mail address'],
    ['@example.com', 'Invalid e-mail address'],
    ['bob@@example.com', 'Invalid e-mail address'],
  ])('refuses "%s" without sending', async (address, message) => {
    const env = setup();
    expect(await sendTestMailToAddress(env.deps, 'Deniz', address, 'Bob')).toEqual({ message, success: false });
    expect(env.sent).toEqual([]);
    // A refused address leaves no log entry either, whereas a failure after sending does.
    expect(env.log.entries).toEqual([]);
  });

  // The log wording depends on where the send failed: a refusal is written with "Error:" and its
  // reason, a bad status with its number before the address, and a thrown error with its text
  // after the bar.
  it.each<[string, FailureMode, string, string]>([
    ['a refusal', { kind: 'reply', body: { success: false, error: 'Blocked' } }, '❌ Blocked', 'Test mail could not be sent → bob@example.com | Error: Blocked'],
    ['a refusal without reason', { kind: 'reply', body: { success: false } }, '❌ Server error', 'Test mail could not be sent → bob@example.com | Error: Server error'],
    ['a status other than 200', { kind: 'status', status: 500 }, '❌ HTTP 500', 'Test mail HTTP 500 → bob@example.com'],
    ['a dropped connection', { kind: 'close' }, 'Connection error — check your internet', 'Test mail error → bob@example.com | TypeError: fetch failed'],
    ['an unreadable reply', { kind: 'reply', body: [] }, '❌ Server error', 'Test mail error → bob@example.com | TypeError: the reply is not a JSON object'],
  ])('answers %s as a failure and logs it', async (_name, mode, message, logged) => {
    const env = setup();
    // The failure has to be queued on the test mail path. Queued on the alert path, it would not
    // touch this send, which would then succeed.
    backend.control.failNext(MESSAGE_PATHS.testMail, mode);
    expect(await sendTestMailToAddress(env.deps, 'Deniz', 'bob@example.com', 'Bob')).toEqual({ message, success: false });
    expect(env.log.lines()).toEqual([`error email ${logged}`]);
  });

  it('answers and logs a time-out after 15 s', async () => {
    const env = setup();
    const result = await timedOut(env.clock, MESSAGE_PATHS.testMail, () => sendTestMailToAddress(env.deps, 'Deniz', 'bob@example.com', 'Bob'));
    expect(result).toEqual({ message: '❌ Timed out — check your internet connection', success: false });
    // Exactly one entry is expected, so the time-out must not also be logged as a connection
    // error.
    expect(env.log.lines()).toEqual(['error email Test mail timed out → bob@example.com']);
  });
});
