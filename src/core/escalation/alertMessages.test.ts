import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend, type FailureMode } from '../../../dev/backend/server';
import { flushMicrotasks } from '../../platform/clock';
import { sendAlertEmail, sendAlertTelegram, type AlertInputs } from './alertMessages';
import { MESSAGE_PATHS } from './backendClient';
import { EscalationResult } from './escalationResult';
import { API_KEY, contact, recordingFetch, testEnv } from './deps.testkit';

let backend: Backend;

beforeAll(async () => { backend = await startBackend({ port: 0, apiKey: API_KEY }); });
afterAll(async () => { await backend.close(); });
beforeEach(() => { backend.control.reset(); });

function setup() {
  const http = recordingFetch(fetch);
  const env = testEnv(http.fetch, { baseUrl: backend.url });
  return { ...env, sent: http.sent };
}

const ada = contact(1, 'Ada', { email: 'ada@example.org', telegramUsername: '@ada_tg' });

const sosInputs: AlertInputs = {
  userName: 'Deniz',
  alertTime: '08:30',
  userPhone: '5551234567',
  bloodType: 'A+',
  healthNotes: 'asthma',
  concernNotes: 'walks alone',
  customMessage: null,
  locationUrl: 'https://maps.test/maps/search/?api=1&query=41.000000,29.500000',
  isSos: true,
  lang: null,
};

describe('alert bodies', () => {
  it('sends an SOS e-mail with every key in order, the API key and the JSON content type', async () => {
    const env = setup();
    const result = await sendAlertEmail(env.deps, ada, sosInputs);

    expect(result).toEqual(EscalationResult.success('Ada', 'email'));
    expect(env.sent[0]!.url).toBe(backend.url + MESSAGE_PATHS.alert);
    expect(env.sent[0]!.headers).toEqual({ 'Content-Type': 'application/json', 'X-Api-Key': API_KEY });
    expect(env.sent[0]!.raw).toBe(JSON.stringify({
      to_email: 'ada@example.org', to_name: 'Ada', user_name: 'Deniz', alert_time: '08:30', alert_type: 'sos', lang: 'en',
      is_sos: true, location_url: 'https://maps.test/maps/search/?api=1&query=41.000000,29.500000',
      user_phone: '5551234567', blood_type: 'A+', health_notes: 'asthma', concern_notes: 'walks alone',
    }));
    expect(backend.outbox().map((m) => [m.path, m.body])).toEqual([[MESSAGE_PATHS.alert, env.sent[0]!.body]]);
  });

  it('sends a chain e-mail as "cz" without is_sos, leaving empty values out but an empty link in', async () => {
    const env = setup();
    const result = await sendAlertEmail(env.deps, ada, {
      userName: 'Deniz', alertTime: '10:00', userPhone: '', bloodType: '', healthNotes: null, concernNotes: '',
      customMessage: 'Please call me', locationUrl: '', lang: 'de',
    });

    expect(result.success).toBe(true);
    expect(env.sent[0]!.raw).toBe(JSON.stringify({
      to_email: 'ada@example.org', to_name: 'Ada', user_name: 'Deniz', alert_time: '10:00', alert_type: 'cz', lang: 'de',
      location_url: '', custom_message: 'Please call me',
    }));
  });

  it('sends a Telegram message to the user name without its "@" and without to_email', async () => {
    const env = setup();
    const result = await sendAlertTelegram(env.deps, ada, { ...sosInputs, userPhone: null, locationUrl: null });

    expect(result).toEqual(EscalationResult.success('Ada', 'telegram'));
    expect(env.sent[0]!.url).toBe(backend.url + MESSAGE_PATHS.telegram);
    expect(env.sent[0]!.raw).toBe(JSON.stringify({
      telegram_username: 'ada_tg', to_name: 'Ada', user_name: 'Deniz', alert_time: '08:30', alert_type: 'sos', lang: 'en',
      is_sos: true, blood_type: 'A+', health_notes: 'asthma', concern_notes: 'walks alone',
    }));
    expect(backend.outbox()[0]!.path).toBe(MESSAGE_PATHS.telegram);
  });

  it.each([
    ['refused', false],
    ['unreadable', null],
  ])('leaves blood type and health notes out while the health consent is %s', async (_name, consent) => {
    const env = setup();
    if (consent === null) env.deps.consent = { healthAllowed: async () => { throw new Error('prefs gone'); } };
    else env.consent.health = consent;
    await sendAlertEmail(env.deps, ada, sosInputs);
    await sendAlertTelegram(env.deps, ada, sosInputs);

    for (const { body } of env.sent) {
      expect(body).not.toHaveProperty('blood_type');
      expect(body).not.toHaveProperty('health_notes');
      expect(body.concern_notes).toBe('walks alone');
    }
  });

  it('fails with the HTTP text when the API key is wrong', async () => {
    const env = setup();
    env.deps.backend = { ...env.deps.backend, apiKey: 'wrong-key' };
    expect(await sendAlertEmail(env.deps, ada, sosInputs)).toEqual(EscalationResult.failure('Ada', 'email', 'HTTP 401'));
    expect(backend.outbox()).toEqual([]);
  });
});

describe('outcome of one alert message', () => {
  it.each<[string, FailureMode, string]>([
    ['a status other than 200', { kind: 'status', status: 503 }, 'HTTP 503'],
    ['a refusal naming its reason', { kind: 'reply', body: { success: false, error: 'Bot blocked' } }, 'Bot blocked'],
    ['a refusal without a reason', { kind: 'reply', body: { success: false } }, 'Unknown error'],
    ['a refusal with a null reason', { kind: 'reply', body: { success: false, error: null } }, 'Unknown error'],
    ['a reply that is not an object', { kind: 'reply', body: [true] }, 'TypeError: the reply is not a JSON object'],
    ['a reason that is not text', { kind: 'reply', body: { success: false, error: 42 } }, 'TypeError: the reply\'s error is not a text'],
    ['a dropped connection', { kind: 'close' }, 'TypeError: fetch failed'],
  ])('%s is a failure', async (_name, mode, error) => {
    const env = setup();
    backend.control.failNext(MESSAGE_PATHS.telegram, mode);
    const result = await sendAlertTelegram(env.deps, ada, sosInputs);
    expect(result).toEqual(EscalationResult.failure('Ada', 'telegram', error));
    expect(result.toString()).toBe(`[telegram] Failed to send to Ada: ${error}`);
  });

  it('counts no full answer within 15 s as a time-out', async () => {
    const env = setup();
    backend.control.failNext(MESSAGE_PATHS.alert, { kind: 'hang', ms: 60_000 });
    let result: EscalationResult | undefined;
    const sending = sendAlertEmail(env.deps, ada, sosInputs).then((r) => { result = r; });

    await env.clock.advance(14_999);
    await new Promise((r) => setTimeout(r, 50));
    expect(result).toBeUndefined();
    await env.clock.advance(1);
    await sending;

    expect(result).toEqual(EscalationResult.failure('Ada', 'email', 'Timeout'));
    expect(result!.toString()).toBe('[email] Failed to send to Ada: Timeout');
    expect(env.clock.pendingTimers()).toBe(0);
  });

  it('reads its success as the confirmation of the backend', async () => {
    const env = setup();
    const result = await sendAlertEmail(env.deps, ada, sosInputs);
    await flushMicrotasks();
    expect(result.toString()).toBe('[email] Sent to Ada');
    expect(env.clock.pendingTimers()).toBe(0);
  });
});
