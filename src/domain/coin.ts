/** The reward coin as the app shows it; the wallet itself lives on the native host. */

/** Every coin there will ever be; also the pool's value when the host sends an unreadable one. */
export const TOTAL_SUPPLY = 1_901_331_091;

export interface CoinState {
  readonly balance: number;
  readonly totalDistributed: number;
  readonly remainingSupply: number;
  /** A manual sync is running. */
  readonly isSyncing: boolean;
  /** None: no wallet on this phone. Once known it is never forgotten while the app runs. */
  readonly walletNick: string | null;
  /** A PIN was accepted for this session. */
  readonly sessionValid: boolean;
  /** A wallet made before backup codes existed; it must get one first. */
  readonly needsMigration: boolean;
}

export const INITIAL_COIN_STATE: CoinState = {
  balance: 0,
  totalDistributed: 0,
  remainingSupply: TOTAL_SUPPLY,
  isSyncing: false,
  walletNick: null,
  sessionValid: false,
  needsMigration: false,
};

/** A field given as undefined or null keeps its value, so no change can set one back to none. */
export function copyCoinState(s: CoinState, changes: { [K in keyof CoinState]?: CoinState[K] | null }): CoinState {
  const pick = <K extends keyof CoinState>(k: K): CoinState[K] => (changes[k] ?? s[k]) as CoinState[K];
  return {
    balance: pick('balance'),
    totalDistributed: pick('totalDistributed'),
    remainingSupply: pick('remainingSupply'),
    isSyncing: pick('isSyncing'),
    walletNick: pick('walletNick'),
    sessionValid: pick('sessionValid'),
    needsMigration: pick('needsMigration'),
  };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal in text form; null when it is none (infinite values included). */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

function scaled(x: number, decimals: number): string {
  if (x >= 1e9) return `${(x / 1e9).toFixed(decimals)}B`;
  if (x >= 1e6) return `${(x / 1e6).toFixed(decimals)}M`;
  return x.toFixed(decimals);
}

/** The coin card's short form: 1901331091 → "1.901B", 999999 → "999999.000". */
export const formatCoinShort = (x: number): string => scaled(x, 3);

/** The wallet's form: 1500000 → "1.500000M", 0.1234567 → "0.123457". */
export const formatCoinLong = (x: number): string => scaled(x, 6);

export type WalletView = 'setup' | 'migration' | 'content' | 'pin';

/** Which view the wallet screen shows for a state, tested in this order. */
export function walletViewFor(s: CoinState): WalletView {
  if (s.walletNick === null) return 'setup';
  if (s.needsMigration) return 'migration';
  if (s.sessionValid) return 'content';
  return 'pin';
}
