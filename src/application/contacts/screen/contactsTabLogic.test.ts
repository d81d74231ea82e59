import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import type { EmergencyContact } from '../contactsState';
import { ContactsTabLogic, type MenuAction } from './contactsTabLogic';
import { recordingScreen } from './screen.testkit';

const t = englishAppLocalizations();
const person = (f: Partial<EmergencyContact> = {}): EmergencyContact => ({
  id: 3, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, fcmToken: null, order: 1, isActive: true,
  isNotificationContact: false, createdAtMs: 0, ...f,
});

function setup(o: { pin?: boolean[]; confirm?: boolean | null; copyMade?: boolean; menu?: MenuAction | null; mail?: { message: string; success: boolean } | Error } = {}) {
  const calls: string[] = [];
  const { screen, said, pins } = recordingScreen(o.pin);
  const logic = new ContactsTabLogic(
    {
      contacts: {
        load: async () => { calls.push('load'); },
        toggleActive: async (c) => { calls.push(`toggle ${c.id}`); },
        copyToEmergency: async (c) => { calls.push(`toEmergency ${c.id}`); return o.copyMade ?? true; },
        copyToNotification: async (c) => { calls.push(`toNotification ${c.id}`); return o.copyMade ?? true; },
        deleteContact: async (id) => { calls.push(`delete ${id}`); },
      },
      escalation: {
        sendTestMail: async (c, user) => { calls.push(`alert-test ${c.email} ${user}`); if (o.mail instanceof Error) throw o.mail; return o.mail ?? { message: 'ok', success: true }; },
        sendTestMailToAddress: async (sender, address, name) => { calls.push(`test ${sender} ${address} ${name}`); if (o.mail instanceof Error) throw o.mail; return o.mail ?? { message: 'ok', success: true }; },
      },
      settings: { state: { userName: 'Ayla' } },
      uncaught: (e) => calls.push(`uncaught ${String(e)}`),
    },
    {
      screen,
      openEditor: async (opening) => { calls.push(`editor ${opening.contact?.id ?? 'new'} ${opening.isNotification}`); },
      menu: async () => o.menu ?? null,
      confirmDelete: async () => { calls.push('confirm'); return o.confirm ?? null; },
      sendingTestMail: (name) => { calls.push(`sending ${name}`); return () => calls.push('sending closed'); },
    },
  );
  return { logic, calls, said, pins };
}

describe('the contacts tab', () => {
  it.each([
    [false, true, t.gateEmergencyDeactivate],
    [false, false, t.gateEmergencyActivate],
    [true, true, t.gateContactDeactivate],
    [true, false, t.gateContactActivate],
  ])('switching (reminder %s, active %s) names "%s" in the PIN dialog and switches only when it passes', async (isNotificationContact, isActive, label) => {
    for (const pass of [false, true]) {
      const s = setup({ pin: [pass] });
      await s.logic.toggle(person({ isNotificationContact, isActive }));
      expect(s.pins).toEqual([label]);
      expect(s.calls).toEqual(pass ? ['toggle 3'] : []);
    }
  });

  it.each([
    [null, [], ['confirm']],
    [false, [], ['confirm']],
    [true, [false], ['confirm']],
    [true, [true], ['confirm', 'delete 3']],
  ] as const)('deletes only after the question (%s) and then the PIN (%j)', async (confirm, pin, calls) => {
    const s = setup({ confirm, pin: [...pin] });
    await s.logic.remove(person());
    expect(s.calls).toEqual(calls);
    expect(s.pins).toEqual(confirm === true ? [t.sdContactDeleteAction] : []);
  });

  it.each([
    [false, true, 'toNotification 3', t.contactCopiedToReminders('Deniz HK'), '#2E7D32'],
    [false, false, 'toNotification 3', t.contactAlreadyInReminders, '#E65100'],
    [true, true, 'toEmergency 3', t.contactCopiedToEmergency('Deniz AK'), '#2E7D32'],
    [true, false, 'toEmergency 3', t.contactAlreadyInEmergency, '#E65100'],
  ])('copies a contact (reminder %s, made %s) to the other list without a PIN', async (isNotificationContact, made, call, text, background) => {
    const s = setup({ copyMade: made });
    await s.logic.copy(person({ isNotificationContact }));
    expect(s.calls).toEqual([call]);
    expect(s.pins).toEqual([]);
    expect(s.said).toEqual([{ kind: 'floating', text, background }]);
  });

  it.each([
    [false, 'test Ayla deniz@example.org Deniz'],
    [true, 'alert-test deniz@example.org Ayla'],
  ])('sends the test mail of its kind (reminder %s), inactive or not, and shows the answer', async (isNotificationContact, call) => {
    const s = setup({ mail: { message: '❌ HTTP 500', success: false } });
    await s.logic.testMail(person({ isNotificationContact, isActive: false }));
    expect(s.calls).toEqual(['sending Deniz', call, 'sending closed']);
    expect(s.said).toEqual([{ kind: 'floating', text: '❌ HTTP 500', background: '#C62828' }]);
  });

  it('closes the sending dialog even when the send throws', async () => {
    const s = setup({ mail: new Error('boom') });
    await expect(s.logic.testMail(person())).rejects.toThrow('boom');
    expect(s.calls.at(-1)).toBe('sending closed');
  });

  it('reloads once the add or edit screen is closed, and keeps the kind when editing', async () => {
    const s = setup({ menu: 'edit' });
    await s.logic.add(true);
    await s.logic.openMenu(person({ isNotificationContact: true }));
    expect(s.calls).toEqual(['editor new true', 'load', 'editor 3 true', 'load']);
  });
});
