/** The wallet's sign-in and its PIN reset with the backup code. */
import { WalletForm } from './walletForm';
import { submitLogin, submitReset } from './walletForms';
import type { WalletDeps } from './walletEntryLogic';

type Deps = Pick<WalletDeps, 'coin' | 'screen' | 'uncaught'>;

/** Signs in to an existing account, whose balance then moves to this phone. */
export class WalletLoginLogic extends WalletForm<{ nick: string; pin: string }> {
  constructor(private readonly d: Deps & { signedIn(): void }) {
    super({ isShown: d.screen.isShown, uncaught: d.uncaught }, { nick: '', pin: '' });
  }

  signIn(): void {
    const { nick, pin } = this.fields;
    this.run(async () => {
      const outcome = await submitLogin(this.d.coin, nick, pin, this.d.screen.texts());
      if (!this.d.screen.isShown()) return;
      if ('error' in outcome) this.setError(outcome.error);
      else this.d.signedIn();
    });
  }
}

/** A new PIN with the backup code; `next` is the next backup code, shown once. */
export class WalletForgotPinLogic extends WalletForm<{ code: string; pin: string; next: string | null }> {
  constructor(private readonly d: Deps) {
    super({ isShown: d.screen.isShown, uncaught: d.uncaught }, { code: '', pin: '', next: null });
  }

  reset(): void {
    const { code, pin } = this.fields;
    this.run(async () => {
      const outcome = await submitReset(this.d.coin, code, pin, this.d.screen.texts());
      if ('error' in outcome) this.setError(outcome.error);
      else this.set('next', outcome.ok);
    });
  }
}
