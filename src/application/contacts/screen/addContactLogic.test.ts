import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { FakeClock, flushMicrotasks } from '../../../platform/clock';
import { MemoryClipboard } from '../../../platform/clipboard';
import { scriptedFetch, type DocumentReply } from '../../../test/scriptedFetch';
import type { EmergencyContact } from '../contactsState';
import { AddContactLogic } from './addContactLogic';
import { recordingScreen } from './screen.testkit';

const t = englishAppLocalizations();
const stored: EmergencyContact = {
  id: 4, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, fcmToken: null, order: 2, isActive: false,
  isNotificationContact: true, createdAtMs: 5,
};

function setup(o: { contact?: EmergencyContact | null; isNotification?: boolean; full?: boolean; pin?: boolean[]; failStore?: boolean; reply?: DocumentReply; copy?: boolean } = {}) {
  const calls: string[] = [];
  const { screen, said, pins, hide } = recordingScreen(o.pin);
  const clock = new FakeClock(1_000);
  const http = scriptedFetch(o.reply ?? { status: 200, body: '{"success":true,"link":"https://t.me/bot?start=abc"}' });
  const clipboard = new MemoryClipboard();
  let closed = 0;
  const dialogs: string[] = [];
  const logic = new AddContactLogic(
    {
      contacts: {
        canAddMore: !o.full,
        canAddMoreNotification: !o.full,
        addContact: async (c) => { if (o.failStore) throw new Error('disk full'); calls.push(`add ${JSON.stringify(c)}`); },
        updateContact: async (c) => { if (o.failStore) throw new Error('disk full'); calls.push(`update ${JSON.stringify(c)}`); },
      },
      limits: { limits: { maxEmergencyContacts: 13, maxNotificationContacts: 19 } },
      settings: { syncContactsToNative: async () => { calls.push('sync'); } },
      link: { baseUrl: 'https://backend.example/', apiKey: 'k', fetch: http.fetch, clock },
      clipboard,
      debug: () => undefined,
    },
    { screen, linkDialog: async (link) => { dialogs.push(link); return o.copy ?? false; }, close: () => { closed++; } },
    { contact: o.contact ?? null, isNotification: o.isNotification ?? false },
  );
  return { logic, calls, said, pins, hide, http, clock, clipboard, dialogs, closed: () => closed };
}

const draft = (name: string, email: string, telegram = '') => ({ name, email, telegram });

describe('saving a contact', () => {
  it.each([
    ['an empty name and an address without a dot after "@"', draft('  ', 'a@b'), { name: t.acsNameRequired, email: t.acsEmailInvalid }],
    ['an empty address', draft('Ada', '   '), { name: null, email: t.acsEmailRequired }],
  ])('%s shows the fields\' messages and stores nothing', async (_n, d, errors) => {
    const s = setup();
    await s.logic.save(d);
    expect(s.logic.state.value.errors).toEqual(errors);
    expect(s.calls).toEqual([]);
    expect(s.closed()).toBe(0);
  });

  it('stores a new contact trimmed, a leading "@" kept, hands the lists to the host and closes; no PIN', async () => {
    const s = setup({ isNotification: true });
    await s.logic.save(draft(' Ada ', '  ada@example.org ', ' @ada_tg '));
    expect(s.calls).toEqual([
      `add ${JSON.stringify({ name: 'Ada', email: 'ada@example.org', telegramUsername: '@ada_tg', isNotificationContact: true })}`,
      'sync',
    ]);
    expect(s.pins).toEqual([]);
    expect(s.closed()).toBe(1);
  });

  it.each([[false, 13, t.acsPlanEmergencyContact], [true, 19, t.acsPlanNotifyContact]])('refuses a new contact past the limit (reminder: %s)', async (isNotification, max, item) => {
    const s = setup({ full: true, isNotification });
    await s.logic.save(draft('Ada', 'ada@example.org'));
    expect(s.said).toEqual([{ kind: 'warning', text: t.countLimitMessage(max, item) }]);
    expect(s.calls).toEqual([]);
    expect(s.closed()).toBe(0);
  });

  it('asks the PIN before an edit, keeps the kind and never consults the limit', async () => {
    const s = setup({ contact: stored, full: true });
    await s.logic.save(draft('Deniz K', 'deniz@example.net', ''));
    expect(s.pins).toEqual([t.acsPinEditContact]);
    expect(s.calls).toEqual([`update ${JSON.stringify({ ...stored, name: 'Deniz K', email: 'deniz@example.net', telegramUsername: null })}`, 'sync']);
    expect(s.closed()).toBe(1);
  });

  it('a second tap while the PIN is asked opens no second PIN dialog and stores once', async () => {
    const s = setup({ contact: stored });
    await Promise.all([s.logic.save(draft('Deniz', 'deniz@example.org')), s.logic.save(draft('Deniz', 'deniz@example.org'))]);
    expect(s.pins).toHaveLength(1);
    expect(s.calls.filter((c) => c.startsWith('update'))).toHaveLength(1);
  });

  it('stores nothing and stays open when the PIN is refused', async () => {
    const s = setup({ contact: stored, pin: [false] });
    await s.logic.save(draft('Deniz', 'deniz@example.org'));
    expect(s.calls).toEqual([]);
    expect(s.closed()).toBe(0);
    expect(s.logic.state.value.saving).toBe(false);
  });

  it('a failed store leaves the saving state, says so and keeps the screen open for another try', async () => {
    const s = setup({ failStore: true });
    await s.logic.save(draft('Ada', 'ada@example.org'));
    expect(s.logic.state.value.saving).toBe(false);
    expect(s.said).toEqual([{ kind: 'error', text: t.acsSaveFailed }]);
    expect(s.closed()).toBe(0);
  });
});

describe('the Telegram link', () => {
  it('sends the name without any "@" and the trimmed contact name, and copies the link on request', async () => {
    const s = setup({ copy: true });
    await s.logic.generateTelegramLink(draft(' Ada ', '', ' @ada@_tg '));
    expect(s.http.requests.map((r) => [r.url, r.init?.body, (r.init?.headers as Record<string, string>)['X-Api-Key']])).toEqual([
      ['https://backend.example/kevu/kevu_telegram_generate_link.php', JSON.stringify({ telegram_username: 'ada_tg', contact_name: 'Ada' }), 'k'],
    ]);
    expect(s.dialogs).toEqual(['https://t.me/bot?start=abc']);
    expect(await s.clipboard.readText()).toBe('https://t.me/bot?start=abc');
    expect(s.said.map((m) => m.text)).toEqual([t.acsLinkCopied]);
    expect(s.logic.state.value.generatingLink).toBe(false);
  });

  it('a field of "@" only sends nothing and says nothing', async () => {
    const s = setup();
    await s.logic.generateTelegramLink(draft('Ada', '', ' @@ '));
    expect(s.http.requests).toEqual([]);
    expect(s.said).toEqual([]);
  });

  it.each([
    ['a refusal with a reason', { status: 200, body: '{"success":false,"error":"User not found"}' }, 'User not found'],
    ['a refusal without one', { status: 200, body: '{"success":false}' }, t.acsLinkFailed],
    ['another status', { status: 500, body: '' }, t.acsServerError('500')],
    ['a body that is not JSON', { status: 200, body: '<html>' }, t.acsConnectionError],
    ['a link that is not text', { status: 200, body: '{"success":true,"link":7}' }, t.acsConnectionError],
    ['no connection', new TypeError('Failed to fetch'), t.acsConnectionError],
  ] as [string, DocumentReply, string][])('%s shows its message in red, and the button is ready again', async (_n, reply, text) => {
    const s = setup({ reply });
    await s.logic.generateTelegramLink(draft('Ada', '', 'ada'));
    expect(s.said).toEqual([{ kind: 'floating', text, background: '#C62828' }]);
    expect(s.dialogs).toEqual([]);
    expect(s.logic.state.value.generatingLink).toBe(false);
  });

  it('gives up after 15 s without an answer, and a second tap meanwhile sends nothing more', async () => {
    const s = setup({ reply: 'hang' });
    const first = s.logic.generateTelegramLink(draft('Ada', '', 'ada'));
    await s.logic.generateTelegramLink(draft('Ada', '', 'ada'));
    expect(s.logic.state.value.generatingLink).toBe(true);
    await s.clock.advance(15_000);
    await first;
    await flushMicrotasks();
    expect(s.http.requests).toHaveLength(1);
    expect(s.said.map((m) => m.text)).toEqual([t.acsConnectionError]);
  });
});
