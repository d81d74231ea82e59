/*
 * Drives WalletLogic with a real CoinNotifier over a proxied host, so pressing a button runs
 * through the form, the notifier and the host call. The form methods return no promise, so a test
 * presses, waits with `settle` and then looks at the held view, the form's state, the toasts, the
 * clipboard and the recorded closings and failures.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_COIN_STATE } from '../../domain/coin';
import { MemoryClipboard } from '../../platform/clipboard';
import { CoinNotifier, type WalletOem } from './coinNotifier';
import { WalletLogic } from './walletEntryLogic';

const texts = { walletSetupPinsDiffer: 'differ', walletNickTaken: 'taken', walletValidation: 'invalid', walletServerUnreachable: 'offline', walletBackupCopied: 'copied', walletPinWrongRetry: 'wrong' };

function world(oem: Partial<Record<keyof WalletOem, (a?: unknown) => Promise<unknown>>>) {
  const floating: string[] = [];
  let shown = true;
  // A method the test does not supply answers null.
  const host = new Proxy({} as WalletOem, { get: (_t, m: keyof WalletOem) => oem[m] ?? (async () => null) });
  const coin = new CoinNotifier({ oem: host, texts: async () => ({ coinSyncDone: 'done', coinConnError: 'error' }), debug: () => undefined });
  const failures: unknown[] = [];
  const closed: string[] = [];
  const clipboard = new MemoryClipboard();
  const logic = new WalletLogic({
    coin, clipboard, uncaught: (e) => failures.push(e), close: () => closed.push('closed'),
    screen: { isShown: () => shown, texts: () => texts as never, toasts: { floating: (m: { text: string }) => floating.push(m.text) } as never },
  });
  return { logic, coin, floating, failures, closed, clipboard, hide: () => { shown = false; } };
}

/**
 * A timer runs only after the waiting promise callbacks are through, so the whole chain behind a
 * button has finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the wallet screen', () => {
  it('keeps the new wallet\'s code on screen after the host made the wallet, until "Understood" closes the screen', async () => {
    const w = world({ setupWallet: async () => ({ success: true, backupCode: 'ABCD2345' }) });
    w.logic.setup.set('nick', 'ayla');
    w.logic.setup.set('pin', '482916');
    w.logic.setup.set('repeat', '482916');
    w.logic.setup.create();
    await settle();
    // The coin state already says the wallet is open; the code's view still holds the screen.
    expect(w.logic.viewFor(w.coin.state.value, w.logic.held.value)).toBe('setup');
    expect(w.logic.setup.fields.code).toBe('ABCD2345');
    w.logic.setup.copy();
    await settle();
    expect(await w.clipboard.readText()).toBe('ABCD2345');
    expect(w.floating).toEqual(['copied']);
    // done() reads the wallet again before closing. The supply is null here, which refresh treats
    // as a failed read without throwing, so the screen still closes.
    w.logic.setup.done();
    await settle();
    expect(w.closed).toEqual(['closed']);
  });

  // A refusal becomes the form's error text, while a thrown error goes to `uncaught` and leaves
  // that text null. Both release the view.
  it.each([
    ['a refusal', async () => ({ success: false, backupCode: 'NICK_TAKEN' }), 'taken', 0],
    ['a failing call', async () => { throw new Error('channel down'); }, null, 1],
  ] as const)('lets go of the view after %s, and is free again', async (_name, setupWallet, error, failures) => {
    const w = world({ setupWallet });
    w.logic.setup.set('pin', '1');
    w.logic.setup.set('repeat', '1');
    w.logic.setup.create();
    // Checked before any waiting: the view must be held before the request starts, since a
    // successful answer opens the session and could otherwise switch the view.
    expect(w.logic.held.value).toBe('setup');
    expect(w.logic.setup.busy).toBe(true);
    await settle();
    expect(w.logic.held.value).toBeNull();
    expect(w.logic.setup.state.value).toMatchObject({ busy: false, error, fields: { code: null } });
    expect(w.failures).toHaveLength(failures);
  });

  // The PINs differ in the last digit only, and the check comes before the host call, so `asked`
  // stays empty.
  it('sends nothing when the PINs differ', async () => {
    const asked: string[] = [];
    const w = world({ setupWallet: async () => { asked.push('setupWallet'); return { success: true, backupCode: 'X' }; } });
    w.logic.setup.set('pin', '482916');
    w.logic.setup.set('repeat', '482917');
    w.logic.setup.create();
    await settle();
    expect(asked).toEqual([]);
    expect(w.logic.setup.state.value.error).toBe('differ');
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);
  });
});
