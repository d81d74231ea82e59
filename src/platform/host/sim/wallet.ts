/**
 * The stand-in's coin wallet: the phone's side (nickname, session, balance) in the host's kept
 * values, the server's side (accounts with salted digests of PIN and backup code) in a host-state
 * entry of the store, so a wallet cleared on the phone can be signed in to again after a reload.
 */
import { TOTAL_SUPPLY } from '../../../domain/coin';
import type { CodecValue } from '../channel';
import { num, text } from './args';
import type { Handler } from './answers';
import { HOST_STATE_PREFIX, type KeyValueStore } from './store';

/**
 * One wallet on the server's side, saved as JSON. PIN and backup code are held only as digests
 * under the shared `salt`, so changing the salt would invalidate both.
 */
interface Account {
  nick: string;
  salt: string;
  pinDigest: string;
  backupDigest: string;
  balance: number;
  /** Made before backup codes existed. */
  legacy: boolean;
}

/**
 * The phone's side of the wallet. `put` gives null, so a handler can return it directly as an
 * empty answer.
 */
export interface WalletKept {
  get<T extends CodecValue>(key: string, fallback: T): T;
  put(key: string, value: CodecValue): null;
}

const PIN = /^\d{6}$/;
const NICK_MIN = 3;
const NICK_MAX = 20;
// No 0/O or 1/I: the code is read off a screen and typed back.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The 32 letters of `CODE_LETTERS` divide the 256 byte values evenly, so each letter is equally
 * likely: bytes 0, 32 and 64 all give `A`. An alphabet whose length does not divide 256 would
 * favour its first letters.
 */
function randomText(length: number, letters: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => letters[b % letters.length]).join('');
}

/**
 * Gives 64 lower-case hex digits. The padding keeps two digits per byte, so 10 becomes `0a`.
 */
async function digest(salt: string, secret: string): Promise<string> {
  const hash = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${secret}`));
  return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The server's side, kept apart from the phone's preferences. */
const SERVER_KEY = `${HOST_STATE_PREFIX}wallet_server`;

/**
 * Without a store or a saved entry the text `null` is parsed, which leads to the same empty server
 * as a broken entry.
 */
function readServer(store: KeyValueStore | undefined): { accounts: Map<string, Account>; distributed: number } {
  try {
    const saved = JSON.parse(store?.get(SERVER_KEY) ?? 'null') as { accounts: [string, Account][]; distributed: number } | null;
    if (saved) return { accounts: new Map(saved.accounts), distributed: saved.distributed };
  } catch { /* a broken entry starts an empty server */ }
  return { accounts: new Map(), distributed: 0 };
}

/**
 * The accounts are read once here and then live in memory, so a handler that changes an account or
 * the distributed total must call `save` or the change is lost on reload.
 */
export function walletAnswers(kept: WalletKept, store?: KeyValueStore): Record<string, Handler> {
  const server = readServer(store);
  const accounts = server.accounts;
  let distributed = server.distributed;
  const save = (): void => { store?.set(SERVER_KEY, JSON.stringify({ accounts: [...accounts], distributed })); };
  const keyOf = (nick: string): string => nick.trim().toLowerCase();
  const localNick = (): string | null => kept.get<CodecValue>('walletNick', null) as string | null;
  // The account of the nickname kept on this phone. It is undefined before sign-up and after the
  // phone's values are cleared, even if the server still has the account.
  const mine = (): Account | undefined => {
    const nick = localNick();
    return nick === null ? undefined : accounts.get(keyOf(nick));
  };
  const pinMatches = async (a: Account | undefined, pin: string): Promise<boolean> =>
    a !== undefined && (await digest(a.salt, pin)) === a.pinDigest;
  // Overwrites the digest of the previous code, which stops working at once. The plain code exists
  // only in the return value, and saving is left to the caller.
  const newBackupCode = async (a: Account): Promise<string> => {
    const code = randomText(8, CODE_LETTERS);
    a.backupDigest = await digest(a.salt, code);
    return code;
  };

  return {
    // Coins can be earned before there is a wallet: the phone's balance grows alone, and
    // `setupWallet` later copies it into the new account.
    coinAward: (a) => {
      const amount = num(a, 'amount');
      distributed += amount;
      const balance = kept.get('coinBalance', 0) + amount;
      const account = mine();
      if (account) account.balance = balance;
      save();
      return kept.put('coinBalance', balance);
    },
    getCoinSupply: () => ({
      balance: kept.get('coinBalance', 0),
      totalDistributed: distributed,
      remainingSupply: TOTAL_SUPPLY - distributed,
    }),
    // The phone's balance wins: it overwrites the account's, never the other way round.
    manualCoinSync: () => {
      const account = mine();
      if (account) account.balance = kept.get('coinBalance', 0);
      save();
      return {};
    },
    getWalletNick: () => localNick(),
    isSessionValid: () => kept.get('walletSession', false),
    needsMigration: () => mine()?.legacy ?? false,
    clearSession: () => kept.put('walletSession', false),

    setupWallet: async (a) => {
      const nick = text(a, 'nickname');
      const pin = text(a, 'pin');
      // The minimum counts the trimmed nickname, so spaces around `ay` do not lift it to 3.
      if (nick.trim().length < NICK_MIN || nick.length > NICK_MAX || !PIN.test(pin)) return { success: false, backupCode: 'INVALID' };
      if (accounts.has(keyOf(nick))) return { success: false, backupCode: 'NICK_TAKEN' };
      const salt = randomText(16, CODE_LETTERS);
      const account: Account = { nick, salt, pinDigest: await digest(salt, pin), backupDigest: '', balance: kept.get('coinBalance', 0), legacy: false };
      const code = await newBackupCode(account);
      accounts.set(keyOf(nick), account);
      save();
      kept.put('walletNick', nick);
      kept.put('walletSession', true);
      return { success: true, backupCode: code };
    },
    loginWallet: async (a) => {
      const account = accounts.get(keyOf(text(a, 'nickname')));
      // An unknown nickname and a wrong PIN get the same answer, so the caller cannot tell them
      // apart.
      if (!account || !(await pinMatches(account, text(a, 'pin')))) return { success: false, balance: 0, error: '' };
      // Keeps the spelling from sign-up: signing in as `AYLA` to an account made as `ayla` stores
      // `ayla`.
      kept.put('walletNick', account.nick);
      kept.put('walletSession', true);
      // Replaces the phone's balance with the account's; the two are not added together.
      kept.put('coinBalance', account.balance);
      return { success: true, balance: account.balance, error: '' };
    },
    verifyPin: async (a) => {
      const ok = await pinMatches(mine(), text(a, 'pin'));
      if (ok) kept.put('walletSession', true);
      return ok;
    },
    changePin: async (a) => {
      const account = mine();
      const next = text(a, 'newPin');
      // The new PIN must have six digits as well; otherwise the old one stays, even when it was
      // given correctly.
      if (!account || !(await pinMatches(account, text(a, 'oldPin'))) || !PIN.test(next)) return false;
      account.pinDigest = await digest(account.salt, next);
      save();
      return true;
    },
    resetPinWithBackup: async (a) => {
      const account = mine();
      const next = text(a, 'newPin');
      if (!account || (await digest(account.salt, text(a, 'backupCode'))) !== account.backupDigest || !PIN.test(next)) {
        return { success: false, newBackupCode: '' };
      }
      // A reset replaces both PIN and backup code, and one save afterwards stores them together.
      // The session flag is not touched, so a closed session still needs `verifyPin`.
      account.pinDigest = await digest(account.salt, next);
      const code = await newBackupCode(account);
      save();
      return { success: true, newBackupCode: code };
    },
    // Makes the first code of an older wallet, or a new one in place of the last.
    migrateAddBackupCode: async (a) => {
      const account = mine();
      if (!account || !(await pinMatches(account, text(a, 'pin')))) return { success: false, backupCode: '' };
      account.legacy = false;
      // The PIN was just proved, so this opens the session as `verifyPin` does.
      kept.put('walletSession', true);
      const code = await newBackupCode(account);
      save();
      return { success: true, backupCode: code };
    },
  };
}

/** Argument names whose values are the user's secrets: the call record keeps them masked. */
const SECRET_ARGS = new Set(['pin', 'oldPin', 'newPin', 'backupCode']);

/**
 * The mask has a fixed length, so an eight-character backup code looks the same as a six-digit
 * PIN.
 */
export const MASKED = '••••••';

/**
 * Works by argument name alone, whatever the method. The caller's object is never changed: it
 * comes back as it is when nothing needs masking, otherwise a masked copy is returned.
 */
export function maskSecrets<T extends Record<string, CodecValue> | undefined>(args: T): T {
  if (args === undefined || !Object.keys(args).some((k) => SECRET_ARGS.has(k))) return args;
  return Object.fromEntries(Object.entries(args).map(([k, v]) => [k, SECRET_ARGS.has(k) ? MASKED : v])) as T;
}
