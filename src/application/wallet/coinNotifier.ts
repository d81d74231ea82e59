/**
 * The coin wallet's state on this side: every operation is one native call turned into a change
 * of `CoinState`. PINs and backup codes go to the host and nowhere else, never into a log line.
 */
import { copyCoinState, INITIAL_COIN_STATE, parseDecimal, TOTAL_SUPPLY, type CoinState } from '../../domain/coin';
import { errorText } from '../../platform/crashReporting';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Oem } from '../../platform/host/oem';
import { ValueHolder } from '../valueHolder';
import { withinLimit, type CallLimit } from '../../core/callLimit';

export type WalletOem = Pick<Oem,
  | 'getCoinSupply' | 'getWalletNick' | 'isSessionValid' | 'needsMigration' | 'manualCoinSync' | 'setupWallet'
  | 'loginWallet' | 'verifyPin' | 'changePin' | 'resetPinWithBackup' | 'migrateAddBackupCode' | 'clearSession'>;

export interface CoinNotifierDeps {
  oem: WalletOem;
  texts(): Promise<Pick<AppLocalizations, 'coinSyncDone' | 'coinConnError'>>;
  debug(line: string): void;
  /** The wallet's read counts as failed past it, so a host that never answers holds no screen. */
  limit?: CallLimit;
}

/** What one read of the wallet gave. */
type WalletRead = Parameters<typeof copyCoinState>[1];

export interface SetupResult { success: boolean; backupCode: string }
export interface LoginResult { success: boolean; error: string }
export interface ResetResult { success: boolean; newBackupCode: string }
export interface MigrateResult { success: boolean; backupCode: string; already: boolean }

const ALREADY = 'ALREADY';

/** Whether the wallet has been read from the host: a wallet never read is not a wallet that does not exist. */
export type CoinReadState = 'reading' | 'read' | 'failed';

/** A counter as the host sent it ("0" when missing); `unreadable` when it is no number. */
function counter(text: string, unreadable: number): number {
  return parseDecimal(text) ?? unreadable;
}

export class CoinNotifier {
  readonly state = new ValueHolder<CoinState>(INITIAL_COIN_STATE);
  /** 'read' from the first good read on; a later failed read keeps what was read. */
  readonly readState = new ValueHolder<CoinReadState>('reading');

  constructor(private readonly d: CoinNotifierDeps) {}

  /** Reads started; only the newest decides what the screen shows. */
  private reads = 0;
  /** Changes made by the user's own calls (sign-up, sign-in, PIN): a read from before one is stale. */
  private changes = 0;

  private change(changes: Parameters<typeof copyCoinState>[1]): void {
    this.changes++;
    this.state.set(copyCoinState(this.state.value, changes));
  }

  /**
   * Never fails: a failed read, or one past its limit, keeps the state as it was. An answer that
   * comes late is taken while no read has started and nothing has changed since; one of an older
   * read never stands over a newer one.
   */
  async refresh(): Promise<void> {
    if (this.readState.value === 'failed') this.readState.set('reading');
    const read = ++this.reads;
    const changes = this.changes;
    const current = () => read === this.reads;
    const fresh = () => current() && changes === this.changes;
    let answer: WalletRead | null = null;
    try {
      const work = () => this.read();
      answer = this.d.limit
        ? await withinLimit(this.d.limit, 'readWallet', work, (late) => { if (late && fresh()) this.take(late); })
        : await work();
    } catch (e) {
      this.d.debug(`CoinNotifier.refresh: ${errorText(e)}`);
    }
    if (!current()) return;
    if (answer) {
      if (fresh()) this.take(answer);
      else this.readState.set('read');
    } else if (this.readState.value !== 'read') this.readState.set('failed');
  }

  /** The sync's own flag: no change of the wallet, so a read under way stays fresh. */
  private syncing(on: boolean): void {
    this.state.set(copyCoinState(this.state.value, { isSyncing: on }));
  }

  private take(answer: WalletRead): void {
    this.state.set(copyCoinState(this.state.value, answer));
    this.readState.set('read');
  }

  /** Null when the host gave no supply, so nothing is known of the wallet. */
  private async read(): Promise<WalletRead | null> {
    const { oem } = this.d;
    const supply = await oem.getCoinSupply();
    const nick = await oem.getWalletNick();
    const session = await oem.isSessionValid();
    const migration = await oem.needsMigration();
    if (supply === null) return null;
    return {
      balance: counter(supply.balance, 0),
      totalDistributed: counter(supply.totalDistributed, 0),
      remainingSupply: counter(supply.remainingSupply, TOTAL_SUPPLY),
      walletNick: nick,
      sessionValid: session,
      needsMigration: migration,
    };
  }

  /** The message for the user: the host's own, else "Sync complete", or "Connection error". */
  async manualSync(): Promise<string> {
    this.syncing(true);
    let message: string;
    try {
      const answer = await this.d.oem.manualCoinSync();
      // The sync itself worked: a refresh that fails afterwards is only printed.
      await this.refresh();
      message = answer.message ?? (await this.d.texts()).coinSyncDone;
    } catch (e) {
      this.d.debug(`CoinNotifier.manualSync: ${errorText(e)}`);
      try {
        message = (await this.d.texts()).coinConnError;
      } finally {
        this.syncing(false);
      }
      return message;
    }
    this.syncing(false);
    return message;
  }

  async setupWallet(nickname: string, pin: string): Promise<SetupResult> {
    const answer = await this.d.oem.setupWallet({ nickname, pin });
    if (answer.success) this.change({ walletNick: nickname, sessionValid: true });
    return { success: answer.success, backupCode: answer.backupCode };
  }

  async loginWallet(nickname: string, pin: string): Promise<LoginResult> {
    const answer = await this.d.oem.loginWallet({ nickname, pin });
    if (answer.success) this.change({ walletNick: nickname, sessionValid: true, balance: counter(answer.balance, 0) });
    return { success: answer.success, error: answer.error };
  }

  async verifyPin(pin: string): Promise<boolean> {
    const ok = await this.d.oem.verifyPin({ pin });
    if (ok) this.change({ sessionValid: true });
    return ok;
  }

  changePin(oldPin: string, newPin: string): Promise<boolean> {
    return this.d.oem.changePin({ oldPin, newPin });
  }

  /** Leaves the session as it was: the wallet then asks for the new PIN. */
  async resetPinWithBackup(backupCode: string, newPin: string): Promise<ResetResult> {
    const answer = await this.d.oem.resetPinWithBackup({ backupCode, newPin });
    return { success: answer.success, newBackupCode: answer.newBackupCode };
  }

  /**
   * Also renews the code from the wallet settings. "ALREADY" ends the pending migration but
   * unlocks nothing: only a code the host issued for this PIN proves the PIN.
   */
  async migrateAddBackupCode(pin: string): Promise<MigrateResult> {
    const answer = await this.d.oem.migrateAddBackupCode({ pin });
    const already = answer.backupCode === ALREADY;
    if (answer.success) this.change({ needsMigration: false, sessionValid: true });
    else if (already) this.change({ needsMigration: false });
    return { success: answer.success, backupCode: answer.backupCode, already };
  }

  /** The nickname stays, so the wallet asks for the PIN next time. */
  async clearSession(): Promise<void> {
    await this.d.oem.clearSession();
    this.change({ sessionValid: false });
  }
}
