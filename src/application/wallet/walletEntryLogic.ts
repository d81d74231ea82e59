/**
 * The wallet screen's logic: sign-up, the security update and the PIN entry, and which of the
 * views shows. A view showing a code that was just made stays until its own button is pressed.
 */
import { walletViewFor, type CoinState, type WalletView } from '../../domain/coin';
import type { Clipboard } from '../../platform/clipboard';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import { WalletForm } from './walletForm';
import { submitMigration, submitPin, submitSetup, type WalletCoin } from './walletForms';
import { copyCode, walletMessage } from './walletMessages';

export interface WalletDeps {
  coin: WalletCoin;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  clipboard: Pick<Clipboard, 'writeText'>;
  uncaught(error: unknown): void;
}

const formDeps = (d: WalletDeps) => ({ isShown: d.screen.isShown, uncaught: d.uncaught });

/** A code once made, until its view's own button is pressed. */
export interface CodeField { readonly code: string | null }

abstract class CodeShowingForm<F extends CodeField> extends WalletForm<F> {
  constructor(protected readonly d: WalletDeps & { close(): void }, fields: F) {
    super(formDeps(d), fields);
  }

  copy(): void {
    const { code } = this.fields;
    if (code !== null) copyCode(this.d, code, this.d.screen.texts().walletBackupCopied, 2000);
  }

  /** "Understood": the wallet read again, then the screen closes. */
  done(): void {
    this.run(async () => {
      await this.d.coin.refresh();
      if (this.d.screen.isShown()) this.d.close();
    });
  }

  /** Keeps the view on screen from before the request, as the wallet exists the moment the host answers. */
  protected holding(hold: (on: boolean) => void, request: () => Promise<string | null>): void {
    hold(true);
    this.run(async () => {
      let shown = false;
      try {
        const code = await request();
        if (code !== null && this.d.screen.isShown()) {
          this.set('code', code);
          shown = true;
        }
      } finally {
        if (!shown) hold(false);
      }
    });
  }
}

export class WalletSetupLogic extends CodeShowingForm<{ nick: string; pin: string; repeat: string; code: string | null }> {
  constructor(d: WalletDeps & { close(): void }, private readonly hold: (on: boolean) => void) {
    super(d, { nick: '', pin: '', repeat: '', code: null });
  }

  create(): void {
    const { nick, pin, repeat } = this.fields;
    this.holding(this.hold, async () => {
      const outcome = await submitSetup(this.d.coin, nick, pin, repeat, this.d.screen.texts());
      if ('error' in outcome) { this.setError(outcome.error); return null; }
      return outcome.ok;
    });
  }
}

export class WalletMigrationLogic extends CodeShowingForm<{ pin: string; code: string | null }> {
  constructor(d: WalletDeps & { close(): void }, private readonly hold: (on: boolean) => void) {
    super(d, { pin: '', code: null });
  }

  migrate(): void {
    const { pin } = this.fields;
    this.holding(this.hold, async () => {
      const outcome = await submitMigration(this.d.coin, pin, this.d.screen.texts());
      if ('error' in outcome) this.setError(outcome.error);
      return 'ok' in outcome ? outcome.ok : null;
    });
  }
}

export class WalletPinLogic extends WalletForm<{ pin: string }> {
  constructor(private readonly d: WalletDeps) {
    super(formDeps(d), { pin: '' });
  }

  verify(): void {
    const { pin } = this.fields;
    this.run(async () => {
      const outcome = await submitPin(this.d.coin, pin, this.d.screen.texts());
      if ('error' in outcome) this.setError(outcome.error);
    });
  }
}

export class WalletLogic {
  /** The view kept on screen while its code is made and shown; null follows the coin state. */
  readonly held = new ValueHolder<WalletView | null>(null);
  readonly setup: WalletSetupLogic;
  readonly migration: WalletMigrationLogic;
  readonly pin: WalletPinLogic;

  constructor(private readonly d: WalletDeps & { close(): void }) {
    this.setup = new WalletSetupLogic(d, (on) => this.hold(on ? 'setup' : null));
    this.migration = new WalletMigrationLogic(d, (on) => this.hold(on ? 'migration' : null));
    this.pin = new WalletPinLogic(d);
  }

  private hold(view: WalletView | null): void {
    if (this.d.screen.isShown()) this.held.set(view);
  }

  viewFor(state: CoinState, held: WalletView | null): WalletView {
    return held ?? walletViewFor(state);
  }

  /** The sync's message, once it has one, while the screen is still shown. */
  sync(): Promise<void> {
    return this.d.coin.manualSync().then((message) => {
      if (this.d.screen.isShown()) walletMessage(this.d.screen, message);
    });
  }

  /** Reads the wallet again after a read that failed. */
  readAgain(): Promise<void> {
    return this.d.coin.refresh();
  }
}
