/**
 * The coin wallet. Counters come as the text form of what the host sent ("0" when missing):
 * the wallet controller parses them with its own fallbacks for unparsable values.
 * PINs and backup codes pass through here untouched and are never written to a debug line.
 */
import { flag, ignore, isMap, textForm, textOrNull, type Call, type Raw, type RowsOf } from './oemRow';

export interface SetupWalletResult {
  success: boolean;
  /** The new backup code on success, a failure code ("NICK_TAKEN", "CONN_ERROR", …) otherwise. */
  backupCode: string;
}

export interface LoginWalletResult {
  success: boolean;
  balance: string;
  /** A text for the user; may be empty. */
  error: string;
}

export interface ResetPinResult {
  success: boolean;
  newBackupCode: string;
}

export interface MigrateBackupCodeResult {
  success: boolean;
  /** "ALREADY" means the account has a code already. */
  backupCode: string;
}

export interface CoinSupply {
  balance: string;
  totalDistributed: string;
  remainingSupply: string;
}

export interface CoinSyncResult {
  message: string | null;
}

export interface WalletMethods {
  setupWallet: Call<{ nickname: string; pin: string }, SetupWalletResult>;
  loginWallet: Call<{ nickname: string; pin: string }, LoginWalletResult>;
  /** False when null. */
  verifyPin: Call<{ pin: string }, boolean>;
  changePin: Call<{ oldPin: string; newPin: string }, boolean>;
  resetPinWithBackup: Call<{ backupCode: string; newPin: string }, ResetPinResult>;
  migrateAddBackupCode: Call<{ pin: string }, MigrateBackupCodeResult>;
  /** Null when the host answered none. */
  getCoinSupply: Call<void, CoinSupply | null>;
  manualCoinSync: Call<void, CoinSyncResult>;
  /** Null means no wallet. */
  getWalletNick: Call<void, string | null>;
  isSessionValid: Call<void, boolean>;
  needsMigration: Call<void, boolean>;
  clearSession: Call;
}

function entries(raw: Raw): Record<string, Raw> {
  return isMap(raw) ? raw : {};
}

const succeeded = (m: Record<string, Raw>): boolean => m.success === true;

export function readSetup(raw: Raw): SetupWalletResult {
  const m = entries(raw);
  return { success: succeeded(m), backupCode: textForm(m.backupCode) };
}

export function readLogin(raw: Raw): LoginWalletResult {
  const m = entries(raw);
  return { success: succeeded(m), balance: textForm(m.balance, '0'), error: textForm(m.error) };
}

export function readCoinSupply(raw: Raw): CoinSupply | null {
  if (!isMap(raw)) return null;
  return {
    balance: textForm(raw.balance, '0'),
    totalDistributed: textForm(raw.totalDistributed, '0'),
    remainingSupply: textForm(raw.remainingSupply, '0'),
  };
}

export const walletRows: RowsOf<WalletMethods> = {
  setupWallet: { args: { nickname: 'text', pin: 'text' }, answer: readSetup },
  loginWallet: { args: { nickname: 'text', pin: 'text' }, answer: readLogin },
  verifyPin: { args: { pin: 'text' }, answer: flag(false) },
  changePin: { args: { oldPin: 'text', newPin: 'text' }, answer: flag(false) },
  resetPinWithBackup: {
    args: { backupCode: 'text', newPin: 'text' },
    answer: (raw) => {
      const m = entries(raw);
      return { success: succeeded(m), newBackupCode: textForm(m.newBackupCode) };
    },
  },
  migrateAddBackupCode: {
    args: { pin: 'text' },
    answer: (raw) => {
      const m = entries(raw);
      return { success: succeeded(m), backupCode: textForm(m.backupCode) };
    },
  },
  getCoinSupply: { answer: readCoinSupply },
  manualCoinSync: {
    answer: (raw) => {
      const m = entries(raw);
      return { message: m.message === undefined || m.message === null ? null : textForm(m.message) };
    },
  },
  getWalletNick: { answer: textOrNull },
  isSessionValid: { answer: flag(false) },
  needsMigration: { answer: flag(false) },
  clearSession: { answer: ignore },
};
