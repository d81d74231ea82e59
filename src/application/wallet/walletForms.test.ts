import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { FakeClock } from '../../platform/clock';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { CoinNotifier } from './coinNotifier';
import { changePinCheck, renewBackupCode, setupFailure, submitChangePin, submitLogin, submitMigration, submitPin, submitReset, submitSetup } from './walletForms';

const t = { ...en.wallet };

function wallet() {
  const sim = createSimulatedHost({
    clock: new FakeClock(), appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (() => Promise.reject(new Error('offline'))) as typeof fetch },
  });
  const oem = createOem(sim.transport.method, () => undefined);
  const coin = new CoinNotifier({ oem, texts: async () => en.coin, debug: () => undefined });
  return { coin, hook: sim.hook };
}

const sentArgs = (hook: ReturnType<typeof wallet>['hook'], method: string) => hook.calls().filter((c) => c.method === method).map((c) => c.args);

describe('the wallet forms over the stand-in host', () => {
  it.each([
    ['NICK_TAKEN', t.walletNickTaken], ['CONN_ERROR', t.walletServerUnreachable], ['', t.walletValidation], ['INVALID', t.walletValidation],
  ])('a set-up refused with %j says %j', (code, text) => {
    expect(setupFailure(code, t)).toBe(text);
  });

  it('sign-up: PINs that differ only by a trailing space are refused before any call', async () => {
    const { coin, hook } = wallet();
    await expect(submitSetup(coin, 'ayla', '123456', '123456 ', t)).resolves.toEqual({ error: 'The PINs do not match.' });
    expect(sentArgs(hook, 'setupWallet')).toEqual([]);
  });

  it('sign-up sends the trimmed values and returns the code; empty fields still reach the host', async () => {
    const { coin, hook } = wallet();
    await expect(submitSetup(coin, '', '', '', t)).resolves.toEqual({ error: t.walletValidation });
    const made = await submitSetup(coin, ' ayla ', '123456', '123456', t);
    expect(made).toEqual({ ok: expect.stringMatching(/^[A-Z2-9]{8}$/) });
    expect(sentArgs(hook, 'setupWallet').at(-1)).toMatchObject({ nickname: 'ayla' });
    expect(coin.state.value).toMatchObject({ walletNick: 'ayla', sessionValid: true });
    await expect(submitSetup(coin, 'AYLA', '123456', '123456', t)).resolves.toEqual({ error: t.walletNickTaken });
  });

  it('PIN entry, sign-in, reset and change, each with its refusal', async () => {
    const { coin } = wallet();
    const made = await submitSetup(coin, 'ayla', '123456', '123456', t);
    const code = 'ok' in made ? made.ok : '';
    await coin.clearSession();

    await expect(submitPin(coin, '000000', t)).resolves.toEqual({ error: t.walletWrongPin });
    expect(coin.state.value.sessionValid).toBe(false);
    await expect(submitPin(coin, ' 123456 ', t)).resolves.toEqual({ ok: true });
    expect(coin.state.value.sessionValid).toBe(true);

    await expect(submitLogin(coin, 'ayla', '999999', t)).resolves.toEqual({ error: t.walletNickOrPinWrong });
    await expect(submitLogin(coin, 'ayla', '123456', t)).resolves.toEqual({ ok: true });

    await expect(submitReset(coin, 'nope2345', '222222', t)).resolves.toEqual({ error: t.walletWrongBackupCode });
    const reset = await submitReset(coin, ` ${code.toLowerCase()} `, '222222', t);
    expect(reset).toEqual({ ok: expect.stringMatching(/^[A-Z2-9]{8}$/) });

    await expect(submitChangePin(coin, '123456', '333333', t)).resolves.toEqual({ error: t.walletCurrentPinWrong });
    await expect(submitChangePin(coin, '222222', '333333', t)).resolves.toEqual({ ok: true });
  });

  it.each([
    ['123456', '123457', t.walletPinsDontMatch],
    ['12345', '12345', t.walletPinSixDigits],
    ['', '', t.walletPinSixDigits],
    ['123456', '123456', null],
  ])('change-PIN check %j / %j → %j', (next, repeat, error) => {
    expect(changePinCheck(next, repeat, t)).toBe(error);
  });

  it('security update: a code, then "already" re-reads the wallet without unlocking it', async () => {
    const { coin, hook } = wallet();
    await submitSetup(coin, 'ayla', '123456', '123456', t);
    await expect(submitMigration(coin, '000000', t)).resolves.toEqual({ error: t.walletPinWrongRetry });
    await expect(submitMigration(coin, '123456', t)).resolves.toEqual({ ok: expect.stringMatching(/^[A-Z2-9]{8}$/) });

    await coin.clearSession();
    hook.answer('migrateAddBackupCode', { success: false, backupCode: 'ALREADY' });
    await expect(submitMigration(coin, '', t)).resolves.toEqual({ already: true });
    expect(coin.state.value).toMatchObject({ sessionValid: false, needsMigration: false });
    await expect(renewBackupCode(coin, '123456')).resolves.toBeNull();
  });
});
