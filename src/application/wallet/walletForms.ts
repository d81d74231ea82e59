/**
 * What the wallet's forms do with what was typed: the checks made here, the call, and the message
 * for a refusal. A failing native call is not caught here; the screens end their busy state and
 * hand it to the app's error guard.
 */
import type { AppLocalizations } from '../../l10n/catalogue';
import type { CoinNotifier } from './coinNotifier';

export type WalletFormTexts = Pick<AppLocalizations,
  | 'walletNickTaken' | 'walletServerUnreachable' | 'walletValidation' | 'walletNickOrPinWrong' | 'walletWrongPin'
  | 'walletWrongBackupCode' | 'walletPinsDontMatch' | 'walletSetupPinsDiffer' | 'walletPinSixDigits' | 'walletCurrentPinWrong' | 'walletPinWrongRetry'>;

export type FormOutcome<T = true> = { ok: T } | { error: string };

/** What the wallet's screens ask of the coin wallet. */
export type WalletCoin = Pick<CoinNotifier,
  'setupWallet' | 'loginWallet' | 'verifyPin' | 'changePin' | 'resetPinWithBackup' | 'migrateAddBackupCode' | 'clearSession' | 'refresh' | 'manualSync'>;

export function setupFailure(code: string, t: WalletFormTexts): string {
  if (code === 'NICK_TAKEN') return t.walletNickTaken;
  if (code === 'CONN_ERROR') return t.walletServerUnreachable;
  return t.walletValidation;
}

/** On success, the backup code to show once. The two PINs are compared as typed. */
export async function submitSetup(coin: WalletCoin, nick: string, pin: string, repeat: string, t: WalletFormTexts): Promise<FormOutcome<string>> {
  if (pin !== repeat) return { error: t.walletSetupPinsDiffer };
  const r = await coin.setupWallet(nick.trim(), pin.trim());
  return r.success ? { ok: r.backupCode } : { error: setupFailure(r.backupCode, t) };
}

export async function submitLogin(coin: WalletCoin, nick: string, pin: string, t: WalletFormTexts): Promise<FormOutcome> {
  const r = await coin.loginWallet(nick.trim(), pin.trim());
  if (!r.success) return { error: r.error !== '' ? r.error : t.walletNickOrPinWrong };
  await coin.refresh();
  return { ok: true };
}

export async function submitPin(coin: WalletCoin, pin: string, t: WalletFormTexts): Promise<FormOutcome> {
  if (!(await coin.verifyPin(pin.trim()))) return { error: t.walletWrongPin };
  await coin.refresh();
  return { ok: true };
}

/** On success, the next backup code. The code is sent in capitals. */
export async function submitReset(coin: WalletCoin, code: string, newPin: string, t: WalletFormTexts): Promise<FormOutcome<string>> {
  const r = await coin.resetPinWithBackup(code.trim().toUpperCase(), newPin.trim());
  return r.success ? { ok: r.newBackupCode } : { error: t.walletWrongBackupCode };
}

/** The form's own checks come first, on the PINs as typed: nothing is sent when one fails. */
export function changePinCheck(newPin: string, repeat: string, t: WalletFormTexts): string | null {
  if (newPin !== repeat) return t.walletPinsDontMatch;
  if (newPin.length !== 6) return t.walletPinSixDigits;
  return null;
}

export async function submitChangePin(coin: WalletCoin, current: string, newPin: string, t: WalletFormTexts): Promise<FormOutcome> {
  return (await coin.changePin(current.trim(), newPin.trim())) ? { ok: true } : { error: t.walletCurrentPinWrong };
}

/**
 * The security update: the new code on success; "already" (the account has a code) re-reads the
 * wallet and shows nothing; otherwise the refusal's message.
 */
export async function submitMigration(coin: WalletCoin, pin: string, t: WalletFormTexts): Promise<FormOutcome<string> | { already: true }> {
  const r = await coin.migrateAddBackupCode(pin.trim());
  if (r.success) return { ok: r.backupCode };
  if (r.already) {
    await coin.refresh();
    return { already: true };
  }
  return { error: t.walletPinWrongRetry };
}

/** A new backup code from the settings, or null when none was made ("already" included). */
export async function renewBackupCode(coin: WalletCoin, pin: string): Promise<string | null> {
  const r = await coin.migrateAddBackupCode(pin.trim());
  return r.success ? r.backupCode : null;
}
