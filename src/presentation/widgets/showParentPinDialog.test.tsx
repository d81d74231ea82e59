// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ParentPasswordService } from '../../core/parentPassword';
import { ParentPinGate } from '../../core/parentPasswordGate';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { StandInBackButton } from '../../platform/backButton';
import { FakeClock } from '../../platform/clock';
import { StandInHaptics } from '../../platform/haptics';
import { StandInLocalAuth } from '../../platform/localAuth';
import { MemorySecureStorage } from '../../platform/secureStorage';
import { englishPinDialogTexts } from './englishTexts.testkit';
import { ModalHost, useModalPresenter } from './ModalHost';
import { showParentPinDialog, showSetPinDialog } from './showParentPinDialog';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/** A screen with a protected action and the profile tab's "set PIN" entry. */
function Screen({ passwords, pinGate }: { passwords: ParentPasswordService; pinGate: ParentPinGate }) {
  const modals = useModalPresenter();
  const [answer, setAnswer] = useState('none');
  const gate = { passwords: pinGate, modals, texts: englishPinDialogTexts, haptics: new StandInHaptics() };
  return (
    <>
      <button type="button" onClick={() => { void showParentPinDialog(gate, { actionLabel: 'Stop protection' }).then((ok) => setAnswer(String(ok))); }}>protected</button>
      <button type="button" onClick={() => { void showSetPinDialog(gate, { heading: 'New PIN', hint: 'Six digits', onSave: (pin) => passwords.setPassword(pin) }); }}>set pin</button>
      <output>{answer}</output>
    </>
  );
}

function mount() {
  // A quick digest: the dialogs are under test, not the hash.
  const storage = new MemorySecureStorage();
  const passwords = new ParentPasswordService({ storage, digest: async (pin, salt) => `${salt}:${pin}` });
  const device = new StandInLocalAuth();
  const pinGate = new ParentPinGate({ passwords, localAuth: device, log: { error: async () => undefined, warning: async () => undefined }, texts: async () => englishAppLocalizations(), clock: new FakeClock() });
  const back = new StandInBackButton();
  render(<IonApp><ModalHost backButton={back}><Screen passwords={passwords} pinGate={pinGate} /></ModalHost></IonApp>);
  return { passwords, back, storage, device };
}

const press = (keys: string) => { for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k })); };
const answer = () => screen.getByRole('status').textContent;
const openGate = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'protected' }));
  return screen.findByRole('dialog', { name: 'A PIN is required for “Stop protection”' });
};

describe('showParentPinDialog', () => {
  it('opens at once when no PIN is set', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'protected' }));
    await waitFor(() => expect(answer()).toBe('true'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks the device\'s own lock, under the dialog\'s title, when the PIN cannot be read', async () => {
    const m = mount();
    m.storage.failReads = new Error('OperationError');
    m.device.credentialSet = true;
    m.device.answer = false;
    fireEvent.click(screen.getByRole('button', { name: 'protected' }));
    await waitFor(() => expect(answer()).toBe('false'));
    expect(m.device.prompts).toEqual(['A PIN is required for “Stop protection”']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('with a PIN', () => {
    const withPin = async () => {
      const m = mount();
      await m.passwords.setPassword('482916');
      return m;
    };

    it('opens only for the right PIN, after any number of wrong ones', async () => {
      await withPin();
      await openGate();
      press('111111');
      expect((await screen.findByRole('alert')).textContent).toBe('Wrong PIN (1 attempt)');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toHaveProperty('disabled', false));
      press('482916');
      await waitFor(() => expect(answer()).toBe('true'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('answers false on cancel', async () => {
      await withPin();
      await openGate();
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(answer()).toBe('false'));
    });

    it('answers false on the system back action', async () => {
      const m = await withPin();
      await openGate();
      act(() => { expect(m.back.press()).toBe(true); });
      await waitFor(() => expect(answer()).toBe('false'));
      expect(m.back.press()).toBe(false);
    });
  });
});

describe('showSetPinDialog', () => {
  it('sets the PIN that was entered twice alike, which the gate then asks for', async () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: 'set pin' }));
    await screen.findByRole('dialog', { name: 'New PIN' });
    press('505050');
    press('505051');
    await screen.findByRole('alert');
    expect(await m.passwords.isSet()).toBe(false);
    press('505050');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await m.passwords.verify('505050')).toBe(true);

    await openGate();
    press('505050');
    await waitFor(() => expect(answer()).toBe('true'));
  });
});
