/** The open wallet's settings: a new backup code, a PIN change and signing out. */
import { WalletForm } from './walletForm';
import { changePinCheck, renewBackupCode, submitChangePin } from './walletForms';
import { copyCode, MESSAGE_RED, walletMessage } from './walletMessages';
import type { WalletDeps } from './walletEntryLogic';
import type { ScreenPort } from '../screenPort';

export interface WalletSettingsDeps extends WalletDeps {
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  /** Asks for the PIN a new code is made with; null when cancelled. */
  askPin(): Promise<string | null>;
  /** Shows the new code once, with its copy button, until it is closed. */
  showCode(code: string, copy: () => void): Promise<void>;
  signedOut(): void;
}

type PinFields = { current: string; next: string; repeat: string; success: string | null };

export class WalletSettingsLogic extends WalletForm<PinFields> {
  /** The new code's request runs apart from the PIN form. */
  readonly renewal: WalletForm<Record<string, never>>;

  constructor(private readonly d: WalletSettingsDeps) {
    super({ isShown: d.screen.isShown, uncaught: d.uncaught }, { current: '', next: '', repeat: '', success: null });
    this.renewal = new WalletForm({ isShown: d.screen.isShown, uncaught: d.uncaught }, {});
  }

  /** The form's own checks first: nothing is sent when one fails. */
  changePin(): void {
    const t = this.d.screen.texts();
    const { current, next, repeat } = this.fields;
    this.set('success', null);
    const refused = changePinCheck(next, repeat, t);
    if (refused) { this.setError(refused); return; }
    this.run(async () => {
      const outcome = await submitChangePin(this.d.coin, current, next, t);
      if ('error' in outcome) { this.setError(outcome.error); return; }
      this.change({ fields: { current: '', next: '', repeat: '', success: t.walletPinChanged } });
    });
  }

  renew(): void {
    this.renewal.run(async () => {
      const pin = await this.d.askPin();
      if (pin === null) return;
      const code = await renewBackupCode(this.d.coin, pin);
      if (!this.d.screen.isShown()) return;
      const t = this.d.screen.texts();
      if (code === null) { walletMessage(this.d.screen, t.walletPinWrong, { background: MESSAGE_RED }); return; }
      await this.d.showCode(code, () => copyCode(this.d, code, t.walletCopied));
    });
  }

  signOut(): void {
    this.run(async () => {
      await this.d.coin.clearSession();
      if (this.d.screen.isShown()) this.d.signedOut();
    });
  }
}
