import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryClipboard } from '../../platform/clipboard';
import { StandInLocalAuth } from '../../platform/localAuth';
import { MemoryPreferences } from '../../platform/preferences';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import type { ScreenFloatingMessage } from '../screenPort';
import { ClipboardNotifier } from './clipboardNotifier';
import { isFull, VaultScreen } from './vaultScreen';

const TEXTS = {
  clipCopied: 'copied', clipAuthFailedSetup: 'setup', clipVerifyToDelete: 'verify delete', clipAuthFailedDelete: 'refused',
  clipVerifyToClear: 'verify clear', clipAddFailed: 'add failed', clipAuthView: 'verify view', clipNoDeviceLock: 'no lock',
};

function setup() {
  const clock = new FakeClock();
  const auth = new StandInLocalAuth(() => clock.now());
  auth.answer = true;
  auth.credentialSet = true;
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (async () => new Response('{}')) as typeof fetch },
    authPassed: () => auth.takeFreshPass(10_000),
  });
  const vault = new ClipboardNotifier({ oem: createOem(transport.method, () => undefined), localAuth: auth, texts: async () => TEXTS, debug: () => undefined, limit: { clock: new FakeClock(0), limitMs: Infinity } });
  const toasts: ScreenFloatingMessage[] = [];
  const answers = { confirm: true, edit: null as string | null };
  const asked: string[] = [];
  const work: Promise<unknown>[] = [];
  const clipboard = new MemoryClipboard();
  const screen = new VaultScreen({
    vault, clipboard,
    screen: {
      isShown: () => true, texts: () => TEXTS,
      toasts: { success() {}, info() {}, warning() {}, error() {}, floating: (m) => { toasts.push(m); } },
    },
    dialogs: {
      editText: async (kind, initial) => { asked.push(`edit ${kind} ${initial}`); return answers.edit; },
      confirmDeleteSecure: async () => { asked.push('confirm delete'); return answers.confirm; },
      confirmClearAll: async () => { asked.push('confirm clear'); return answers.confirm; },
    },
    later: (w) => { work.push(w()); },
  });
  const settle = () => Promise.all(work.splice(0));
  return { auth, hook, vault, screen, toasts, answers, asked, settle, clipboard };
}

describe('VaultScreen', () => {
  it('keeps the typed text and says so when the host fails to add; clears only after success', async () => {
    const { screen, hook, toasts, vault } = setup();
    expect(await screen.add(false, '   ')).toBe(false);
    expect(toasts).toEqual([]);
    hook.fail('addClipboardEntry');
    expect(await screen.add(false, 'milk')).toBe(false);
    expect(toasts.map((t) => t.text)).toEqual(['add failed']);
    hook.clearOverrides();
    expect(await screen.add(false, 'milk')).toBe(true);
    expect(vault.state.value.entries.map((e) => e.text)).toEqual(['milk']);
  });

  it('without a device lock, an encrypted entry is not stored and the screen says why', async () => {
    const { screen, hook, vault, auth, toasts } = setup();
    auth.credentialSet = false;
    expect(await screen.add(true, 'card 4242')).toBe(false);
    expect(toasts.map((t) => t.text)).toEqual(['no lock']);
    expect(vault.state.value.secureEntries).toEqual([]);
    expect(hook.calls().map((c) => c.method)).not.toContain('addSecureClipboardEntry');
    // A plain entry needs no lock.
    expect(await screen.add(false, 'milk')).toBe(true);
  });

  it('deletes an encrypted entry only after the device lock and a confirmation', async () => {
    const { screen, vault, auth, answers, asked, settle, toasts } = setup();
    await screen.add(true, 'secret');
    const entry = vault.state.value.secureEntries[0]!;
    auth.answer = 'cancel';
    await screen.deleteSecure(entry);
    expect(asked).toEqual([]);
    expect(toasts.map((t) => [t.text, t.durationMs])).toEqual([['refused', 3000]]);
    auth.answer = true;
    answers.confirm = false;
    await screen.deleteSecure(entry);
    await settle();
    expect(vault.state.value.secureEntries).toHaveLength(1);
    answers.confirm = true;
    await screen.deleteSecure(entry);
    await settle();
    expect(vault.state.value.secureEntries).toEqual([]);
    expect(auth.prompts).toEqual(['verify delete', 'verify delete', 'verify delete']);
  });

  it('clearing asks the device lock only while encrypted entries exist', async () => {
    const { screen, vault, auth, settle, asked } = setup();
    await screen.add(false, 'plain');
    await screen.clearAll();
    await settle();
    expect(auth.prompts).toEqual([]);
    expect(vault.state.value.entries).toEqual([]);
    await screen.add(true, 'secret');
    auth.answer = false;
    await screen.clearAll();
    await settle();
    expect(vault.state.value.secureEntries).toHaveLength(1);
    expect(asked).toEqual(['confirm clear']);
    auth.answer = true;
    await screen.clearAll();
    await settle();
    expect(vault.state.value.secureEntries).toEqual([]);
    expect(auth.prompts).toEqual(['verify clear', 'verify clear']);
  });

  it('unlocks with the real vault, edits the revealed text, and forgets it when the screen closes', async () => {
    const { screen, vault, answers, asked, settle, toasts, auth } = setup();
    await screen.add(true, 'pin 1234');
    auth.answer = false;
    await screen.unlock(vault.state.value.secureEntries[0]!);
    expect(toasts.map((t) => t.text)).toEqual(['setup']);
    auth.answer = true;
    await screen.unlock(vault.state.value.secureEntries[0]!);
    expect(vault.state.value.secureEntries[0]!.revealedText).toBe('pin 1234');
    answers.edit = 'pin 5678';
    await screen.edit(vault.state.value.secureEntries[0]!);
    await settle();
    expect(asked).toEqual(['edit secure pin 1234']);
    expect(vault.state.value.secureEntries[0]!.revealedText).toBeNull();
    await screen.unlock(vault.state.value.secureEntries[0]!);
    expect(vault.state.value.secureEntries[0]!.revealedText).toBe('pin 5678');
    screen.closed();
    expect(vault.state.value.secureEntries[0]!.revealedText).toBeNull();
  });

  it.each([[31, 31, true], [30, 31, false], [40, 19, true], [0, 0, true], [99, -1, false]])('%i entries against %i: full %s', (n, limit, full) => {
    expect(isFull(n, limit)).toBe(full);
  });
});
