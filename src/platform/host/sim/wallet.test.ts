/*
 * Exercises the wallet calls of the simulated host from sign-up to PIN reset, and checks what they
 * leave behind in the store and the call record. Each test starts from a fresh host, and most
 * begin with `setupWallet`, because the later calls find the account through the nickname it keeps
 * on the phone. Backup codes are random, so a test that needs a valid one takes it from an earlier
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import { MemoryPreferences } from '../../preferences';
import type { CodecMap } from '../channel';
import { createSimulatedHost, memoryStore } from '../simulatedHost';

/**
 * The store is handed out too, so a test can look at the raw saved values. Its `fetch` rejects, so
 * no result can rest on a backend's answer.
 */
function host() {
  const store = memoryStore();
  const { hook } = createSimulatedHost({
    clock: new FakeClock(), appPrefs: new MemoryPreferences(), store,
    backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (() => Promise.reject(new Error('no network'))) as typeof fetch },
  });
  const call = (method: string, args?: CodecMap) => hook.invoke(method, args);
  return { hook, store, call };
}

describe('the stand-in wallet', () => {
  it.each([
    ['a short nickname', { nickname: 'ay', pin: '123456' }, 'INVALID'],
    ['a PIN of five digits', { nickname: 'ayla', pin: '12345' }, 'INVALID'],
    ['letters in the PIN', { nickname: 'ayla', pin: '12345a' }, 'INVALID'],
  ])('refuses %s', async (_n, args, code) => {
    const { call } = host();
    // A refusal carries its reason in `backupCode`, the field that holds the real code on success.
    await expect(call('setupWallet', args)).resolves.toEqual({ success: false, backupCode: code });
    await expect(call('getWalletNick')).resolves.toBeNull();
  });

  it('makes a wallet with an 8-character code, refuses its nickname twice, and keeps no PIN in the clear', async () => {
    const { call, hook, store } = host();
    const made = await call('setupWallet', { nickname: 'Ayla', pin: '123456' }) as { success: boolean; backupCode: string };
    expect(made.success).toBe(true);
    expect(made.backupCode).toMatch(/^[A-Z2-9]{8}$/);
    // Nicknames are compared trimmed and in lower case, so `Ayla` and `ayla` are one account.
    await expect(call('setupWallet', { nickname: 'ayla', pin: '654321' })).resolves.toEqual({ success: false, backupCode: 'NICK_TAKEN' });
    await expect(call('isSessionValid')).resolves.toBe(true);
    // Covers the call record, the native preferences and every raw store value, which includes the
    // server-side accounts with their digests.
    const recorded = JSON.stringify([hook.calls(), hook.nativePrefs(), [...store.map.values()]]);
    expect(recorded).not.toContain('123456');
    expect(recorded).not.toContain('654321');
  });

  it('unlocks with the PIN only, and a cleared phone signs in again with the balance', async () => {
    const { call } = host();
    await call('setupWallet', { nickname: 'ayla', pin: '123456' });
    await call('coinAward', { amount: 0.5 });
    // This closes only the session; the nickname stays, so `verifyPin` can still find the account.
    await call('clearSession');
    await expect(call('verifyPin', { pin: '111111' })).resolves.toBe(false);
    await expect(call('isSessionValid')).resolves.toBe(false);
    await expect(call('verifyPin', { pin: '123456' })).resolves.toBe(true);
    // Clears the phone's side, nickname and balance included, while the account stays in the
    // server-side entry. The login below must bring the 0.5 back from there.
    await call('clearNativePrefs', { name: 'kevu_coin' });
    await expect(call('getWalletNick')).resolves.toBeNull();
    await expect(call('loginWallet', { nickname: 'ayla', pin: '000000' })).resolves.toEqual({ success: false, balance: 0, error: '' });
    await expect(call('loginWallet', { nickname: 'AYLA', pin: '123456' })).resolves.toEqual({ success: true, balance: 0.5, error: '' });
    await expect(call('getCoinSupply')).resolves.toMatchObject({ balance: 0.5, totalDistributed: 0.5, remainingSupply: 1_901_331_091 - 0.5 });
  });

  it('resets the PIN with the backup code, which then changes', async () => {
    const { call } = host();
    const { backupCode } = await call('setupWallet', { nickname: 'ayla', pin: '123456' }) as { backupCode: string };
    // The letter O is never used in a generated code, so this one cannot match by chance.
    await expect(call('resetPinWithBackup', { backupCode: 'WRONG234', newPin: '222222' })).resolves.toEqual({ success: false, newBackupCode: '' });
    const reset = await call('resetPinWithBackup', { backupCode, newPin: '222222' }) as { success: boolean; newBackupCode: string };
    expect(reset.success).toBe(true);
    expect(reset.newBackupCode).not.toBe(backupCode);
    // The first reset replaced the stored digest, so a backup code works once.
    await expect(call('resetPinWithBackup', { backupCode, newPin: '333333' })).resolves.toMatchObject({ success: false });
    await expect(call('changePin', { oldPin: '123456', newPin: '444444' })).resolves.toBe(false);
    await expect(call('changePin', { oldPin: '222222', newPin: '444444' })).resolves.toBe(true);
    await expect(call('verifyPin', { pin: '444444' })).resolves.toBe(true);
  });

  it('masks every PIN and code in the call record', async () => {
    const { call, hook } = host();
    await call('setupWallet', { nickname: 'ayla', pin: '123456' });
    await call('changePin', { oldPin: '123456', newPin: '222222' });
    // This code is wrong and the reset fails, yet its arguments must be masked all the same.
    await call('resetPinWithBackup', { backupCode: 'ABCD2345', newPin: '333333' });
    const text = JSON.stringify(hook.calls());
    for (const secret of ['123456', '222222', '333333', 'ABCD2345']) expect(text).not.toContain(secret);
    expect(hook.calls()[0]!.args).toEqual({ nickname: 'ayla', pin: '••••••' });
  });
});
