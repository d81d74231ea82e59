/*
 * Checks how CoinNotifier turns the host's answers into wallet state, with the host replaced by a
 * proxy that answers from a table. `world` hands that table back, so a test can read once, alter
 * an answer and read again. Results show in the returned promises, in the `state` and `readState`
 * holders, and in the recorded method names and debug lines. The last group has its own harness,
 * where the test releases each supply answer by hand and moves a fake clock, so the order of
 * answers and the time limit are under its control.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_COIN_STATE, TOTAL_SUPPLY } from '../../domain/coin';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FakeClock } from '../../platform/clock';
import { CoinNotifier, type WalletOem } from './coinNotifier';

/**
 * For each host method the value its promise resolves to, or an Error that makes the call fail.
 */
type Answers = { [M in keyof WalletOem]?: Awaited<ReturnType<WalletOem[M]>> | Error };

/**
 * Given answers replace the defaults key by key, and an explicit null counts as an answer too. The
 * host looks up `all` at the moment of each call, so a later write to `w.all` decides the next
 * call.
 */
function world(answers: Answers = {}) {
  const calls: string[] = [];
  const debug: string[] = [];
  const defaults: Answers = {
    getCoinSupply: { balance: '1.5', totalDistributed: '10', remainingSupply: '90' },
    getWalletNick: 'ayla', isSessionValid: true, needsMigration: false, manualCoinSync: { message: null },
    setupWallet: { success: true, backupCode: 'ABCD2345' }, loginWallet: { success: true, balance: '4', error: '' },
    verifyPin: true, changePin: true, resetPinWithBackup: { success: true, newBackupCode: 'WXYZ6789' },
    migrateAddBackupCode: { success: true, backupCode: 'ABCD2345' }, clearSession: undefined,
  };
  const all = { ...defaults, ...answers };
  // The name is recorded when the method is called, not when it is looked up. Throwing inside the
  // async function gives a rejected promise, which is how a failing native call reaches the
  // notifier.
  const oem = new Proxy({} as WalletOem, {
    get: (_t, method: keyof WalletOem) => async () => {
      calls.push(method);
      const a = all[method];
      if (a instanceof Error) throw a;
      return a;
    },
  });
  // Held in a variable and called through a closure, so `failTexts` still takes effect after the
  // notifier has been built.
  let texts: () => Promise<{ coinSyncDone: string; coinConnError: string }> = async () => ({ coinSyncDone: 'Sync complete', coinConnError: 'Connection error' });
  const coin = new CoinNotifier({ oem, texts: () => texts(), debug: (l) => debug.push(l) });
  return { coin, calls, debug, all, failTexts: () => { texts = () => Promise.reject(new Error('no texts')); } };
}

describe('CoinNotifier.refresh', () => {
  // The read awaits each call before it makes the next, so the recorded order is fixed.
  it('asks the four in order and takes what they say', async () => {
    const w = world();
    await w.coin.refresh();
    expect(w.calls).toEqual(['getCoinSupply', 'getWalletNick', 'isSessionValid', 'needsMigration']);
    expect(w.coin.state.value).toEqual({ ...INITIAL_COIN_STATE, balance: 1.5, totalDistributed: 10, remainingSupply: 90, walletNick: 'ayla', sessionValid: true });
  });

  // The fallback applies only to text that is no number: "lots" becomes TOTAL_SUPPLY for the pool,
  // while "0" parses to 0 and stays 0. For the balance the fallback is 0, so "x" gives 0.
  it.each([
    ['letters for the pool', { balance: '2', totalDistributed: '3', remainingSupply: 'lots' }, { balance: 2, totalDistributed: 3, remainingSupply: TOTAL_SUPPLY }],
    ['a missing pool (as "0")', { balance: '2', totalDistributed: '3', remainingSupply: '0' }, { balance: 2, totalDistributed: 3, remainingSupply: 0 }],
    ['an unreadable balance and total', { balance: 'x', totalDistributed: '', remainingSupply: '5' }, { balance: 0, totalDistributed: 0, remainingSupply: 5 }],
  ])('%s', async (_name, supply, counters) => {
    const w = world({ getCoinSupply: supply });
    await w.coin.refresh();
    expect(w.coin.state.value).toMatchObject(counters);
  });

  // `toBe` asks for the very same object: without a supply the whole read counts as null, so the
  // nickname that did arrive is dropped with it and no new state is set.
  it('changes nothing when the supply is none, even with a new nickname', async () => {
    const w = world({ getCoinSupply: null, getWalletNick: 'new' });
    await w.coin.refresh();
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);
  });

  it('keeps a known nickname when the host answers none', async () => {
    const w = world();
    await w.coin.refresh();
    w.all.getWalletNick = null;
    await w.coin.refresh();
    expect(w.coin.state.value.walletNick).toBe('ayla');
  });

  // The third call fails after supply and nickname have already answered. The result is put
  // together only once all four are in, so no half-read wallet reaches the state.
  it('swallows a failure with a debug line and keeps the state', async () => {
    const w = world({ isSessionValid: new Error('channel down') });
    await expect(w.coin.refresh()).resolves.toBeUndefined();
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);
    expect(w.debug.join()).toContain('channel down');
  });
});

describe('CoinNotifier.readState', () => {
  // The two rows reach 'failed' by different ways, one through the caught error and one through a
  // null result that throws nothing.
  it.each([
    ['a failing call', { isSessionValid: new Error('channel down') }],
    ['no supply at all', { getCoinSupply: null }],
  ] as [string, Answers][])('is failed after %s, and read once a read again works', async (_name, broken) => {
    const w = world(broken);
    expect(w.coin.readState.value).toBe('reading');
    await w.coin.refresh();
    expect(w.coin.readState.value).toBe('failed');
    // Mends both entries at once, so the same step serves either row.
    Object.assign(w.all, { getCoinSupply: { balance: '1', totalDistributed: '1', remainingSupply: '1' }, isSessionValid: true });
    // Not awaited yet: the step from 'failed' back to 'reading' happens before the first await
    // inside refresh, so it can be seen right after the call.
    const again = w.coin.refresh();
    expect(w.coin.readState.value).toBe('reading');
    await again;
    expect(w.coin.readState.value).toBe('read');
  });

  // A failed read moves `readState` to 'failed' only when it is not already 'read'.
  it('stays read when a later read fails, so the wallet keeps what it showed', async () => {
    const w = world();
    await w.coin.refresh();
    w.all.getCoinSupply = new Error('gone');
    await w.coin.refresh();
    expect(w.coin.readState.value).toBe('read');
    expect(w.coin.state.value.walletNick).toBe('ayla');
  });
});

describe('CoinNotifier.manualSync', () => {
  it.each([
    ['the host\'s own message', { message: 'Sent 3 coins' }, 'Sent 3 coins'],
    ['none: "Sync complete"', { message: null }, 'Sync complete'],
  ])('%s', async (_n, answer, message) => {
    const w = world({ manualCoinSync: answer });
    const seen: boolean[] = [];
    // Records the flag at every state change. Only the first entry is checked, because the refresh
    // inside the sync changes the state as well before the flag is cleared.
    w.coin.state.subscribe(() => seen.push(w.coin.state.value.isSyncing));
    await expect(w.coin.manualSync()).resolves.toBe(message);
    expect(seen[0]).toBe(true);
    expect(w.coin.state.value.isSyncing).toBe(false);
    expect(w.calls).toEqual(['manualCoinSync', 'getCoinSupply', 'getWalletNick', 'isSessionValid', 'needsMigration']);
  });

  // The error skips the refresh, hence the single recorded call.
  it('a failed sync says "Connection error" and ends the sync', async () => {
    const w = world({ manualCoinSync: new Error('offline') });
    await expect(w.coin.manualSync()).resolves.toBe('Connection error');
    expect(w.coin.state.value.isSyncing).toBe(false);
    expect(w.calls).toEqual(['manualCoinSync']);
  });

  // refresh catches its own failure, so manualSync does not reach its error branch and keeps the
  // success message. The prefix of the debug line shows which of the two methods caught the error.
  it('a sync that worked says so even when the refresh after it fails', async () => {
    const w = world({ manualCoinSync: { message: null }, getCoinSupply: new Error('timeout') });
    await expect(w.coin.manualSync()).resolves.toBe('Sync complete');
    expect(w.coin.state.value.isSyncing).toBe(false);
    expect(w.debug[0]).toMatch(/^CoinNotifier.refresh: /);
  });

  // The caller gets the error of the texts, not "offline". The flag is cleared in a `finally`,
  // without which the wallet would show a sync running on after the rejection.
  it('ends the sync even when no text can be loaded, and passes the failure on', async () => {
    const w = world({ manualCoinSync: new Error('offline') });
    w.failTexts();
    await expect(w.coin.manualSync()).rejects.toThrow('no texts');
    expect(w.coin.state.value.isSyncing).toBe(false);
  });
});

describe('CoinNotifier forms', () => {
  // Only `success` decides whether the session opens; the code is handed on without being looked
  // at.
  it('set-up: a success without a code still opens the session', async () => {
    const w = world({ setupWallet: { success: true, backupCode: '' } });
    await expect(w.coin.setupWallet('ayla', '123456')).resolves.toEqual({ success: true, backupCode: '' });
    expect(w.coin.state.value).toMatchObject({ walletNick: 'ayla', sessionValid: true });
  });

  // On a refusal the host uses the `backupCode` field for the reason, so the caller must check
  // `success` before showing it as a code.
  it('set-up refused: the failure code comes back and the state stays', async () => {
    const w = world({ setupWallet: { success: false, backupCode: 'NICK_TAKEN' } });
    await expect(w.coin.setupWallet('ayla', '123456')).resolves.toEqual({ success: false, backupCode: 'NICK_TAKEN' });
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);
  });

  // One change means no listener sees the nickname without the open session. The unreadable
  // balance "bad" becomes 0 and does not stop the sign-in.
  it('sign-in sets nickname, session and the account\'s balance in one step', async () => {
    const w = world({ loginWallet: { success: true, balance: 'bad', error: '' } });
    let changes = 0;
    w.coin.state.subscribe(() => changes++);
    await w.coin.loginWallet('ayla', '123456');
    expect(changes).toBe(1);
    expect(w.coin.state.value).toMatchObject({ walletNick: 'ayla', sessionValid: true, balance: 0 });
  });

  it.each([[true, true], [false, false]])('verifyPin %s opens the session: %s', async (answer, open) => {
    const w = world({ verifyPin: answer });
    await expect(w.coin.verifyPin('123456')).resolves.toBe(answer);
    expect(w.coin.state.value.sessionValid).toBe(open);
  });

  // The host reports success here, and still not even a new state object is made.
  it('a PIN reset leaves the session as it was', async () => {
    const w = world();
    await expect(w.coin.resetPinWithBackup('ABCD2345', '654321')).resolves.toEqual({ success: true, newBackupCode: 'WXYZ6789' });
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);
  });

  // "ALREADY" comes with `success` false and is told apart by the code alone, so it clears
  // `needsMigration` but leaves the session closed. The wrong PIN changes neither.
  it.each([
    ['a new code', { success: true, backupCode: 'ABCD2345' }, { success: true, already: false }, { needsMigration: false, sessionValid: true }],
    ['"ALREADY": migration over, still locked', { success: false, backupCode: 'ALREADY' }, { success: false, already: true }, { needsMigration: false, sessionValid: false }],
    ['a wrong PIN', { success: false, backupCode: '' }, { success: false, already: false }, { needsMigration: true, sessionValid: false }],
  ])('migration with %s', async (_n, answer, result, state) => {
    const w = world({ getCoinSupply: { balance: '0', totalDistributed: '0', remainingSupply: '0' }, isSessionValid: false, needsMigration: true, migrateAddBackupCode: answer });
    // Brings `needsMigration` to true first; otherwise the last row could not show that a wrong
    // PIN leaves it standing.
    await w.coin.refresh();
    await expect(w.coin.migrateAddBackupCode('123456')).resolves.toMatchObject(result);
    expect(w.coin.state.value).toMatchObject(state);
  });

  it('a failing native call passes to the caller and changes nothing', async () => {
    const w = world({ verifyPin: new Error('down'), clearSession: new Error('down') });
    await expect(w.coin.verifyPin('123456')).rejects.toThrow('down');
    // This read opens the session from the host's answer, so the failing sign-out below has
    // something to leave untouched. clearSession changes the state only after the host has
    // answered.
    await w.coin.refresh();
    await expect(w.coin.clearSession()).rejects.toThrow('down');
    expect(w.coin.state.value.sessionValid).toBe(true);
  });

  it('signing out keeps the nickname', async () => {
    const w = world();
    await w.coin.refresh();
    await w.coin.clearSession();
    expect(w.coin.state.value).toMatchObject({ walletNick: 'ayla', sessionValid: false });
  });
});

describe('CoinNotifier on a host that answers late', () => {
  const supply = (balance: string) => ({ balance, totalDistributed: '10', remainingSupply: '90' });
  /** Every `getCoinSupply` waits until the test answers it, in any order. */
  function lateWorld() {
    const clock = new FakeClock();
    // One entry for each getCoinSupply call, in call order: `pending[0]` answers the first read
    // and `pending[1]` the second. Passing null answers with no supply.
    const pending: ((balance: string | null) => void)[] = [];
    const oem = new Proxy({} as WalletOem, {
      get: (_t, method: keyof WalletOem) => async () => {
        // The supply is the first call of a read, so holding it back holds back the whole read
        // while the other methods answer at once.
        if (method === 'getCoinSupply') return new Promise((r) => { pending.push((b) => r(b === null ? null : supply(b))); });
        if (method === 'loginWallet') return { success: true, balance: '4', error: '' };
        return method === 'getWalletNick' ? 'ayla' : method === 'isSessionValid' ? true : false;
      },
    });
    const coin = new CoinNotifier({
      oem, texts: async () => ({ coinSyncDone: 'Sync complete', coinConnError: 'Connection error' }), debug: () => undefined,
      limit: { clock, limitMs: HOST_CALL_LIMIT_MS },
    });
    // Runs ten rounds of promise callbacks without moving the clock. A read passes through several
    // awaits, so a longer chain of them would need more rounds here.
    const settle = async () => { for (let i = 0; i < 10; i++) await Promise.resolve(); };
    return { clock, coin, pending, settle };
  }

  it('a read that never answers ends as failed at the limit, not a spinner for ever; a read again shows what the host holds', async () => {
    const w = lateWorld();
    const first = w.coin.refresh();
    // One millisecond short of the limit the read is still open; the next step of 1 reaches it.
    await w.clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(w.coin.readState.value).toBe('reading');
    await w.clock.advance(1);
    await first;
    expect(w.coin.readState.value).toBe('failed');
    expect(w.coin.state.value).toBe(INITIAL_COIN_STATE);

    const again = w.coin.refresh();
    expect(w.coin.readState.value).toBe('reading');
    await w.settle();
    // The second read has its own entry by now, and the first one stays unanswered to the end.
    w.pending[1]!('7');
    await again;
    expect(w.coin.readState.value).toBe('read');
    expect(w.coin.state.value.balance).toBe(7);
  });

  // The read has already ended as 'failed' when "3" arrives. It is still the newest and no user
  // call has changed the wallet, so the late answer is taken and turns 'failed' into 'read'.
  it('a late answer is taken while nothing newer came, so the wallet shows once the host answers', async () => {
    const w = lateWorld();
    const first = w.coin.refresh();
    await w.clock.advance(HOST_CALL_LIMIT_MS);
    await first;
    w.pending[0]!('3');
    await w.settle();
    expect(w.coin.readState.value).toBe('read');
    expect(w.coin.state.value.balance).toBe(3);
  });

  // Each of the two newer events runs twice, giving four cases. Within the limit refresh itself
  // drops the old answer; past it the handler for late answers does. A newer read is noticed by
  // the count of reads, a sign-in by the count of changes.
  it.each(([
    ['a newer read', async (w: ReturnType<typeof lateWorld>) => {
      const newer = w.coin.refresh();
      await w.settle();
      w.pending[1]!('8');
      await newer;
    }],
    ['a sign-in', async (w: ReturnType<typeof lateWorld>) => { await w.coin.loginWallet('ayla', '123456'); }],
  ] as [string, (w: ReturnType<typeof lateWorld>) => Promise<void>][]).flatMap(([name, newer]) => [[name, false, newer], [name, true, newer]] as const))('the answer of an older read never stands over %s (past its limit: %s)', async (_name, pastLimit, newer) => {
    const w = lateWorld();
    const old = w.coin.refresh();
    await w.settle();
    if (pastLimit) await w.clock.advance(HOST_CALL_LIMIT_MS);
    await newer(w);
    const shown = w.coin.state.value;
    // A balance of 1 occurs in neither newer event, which give 8 and 4, so it could come only from
    // the old read.
    w.pending[0]!('1');
    await old;
    // Passes the limit once more, so anything still waiting on the clock has run before the state
    // is compared.
    await w.clock.advance(HOST_CALL_LIMIT_MS);
    await w.settle();
    expect(w.coin.state.value).toBe(shown);
    expect(w.coin.state.value.balance).not.toBe(1);
  });
});
