/** Signs in to an existing account, whose balance then moves to this phone. */
import { wallet as walletIcon } from 'ionicons/icons';
import type { WalletLoginLogic } from '../../application/wallet/walletAccountLogic';
import { useHolder, useTexts } from '../appContext';
import { WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

/**
 * A controlled form over the logic's state holder: each keystroke goes through `logic.set` and
 * returns as `fields`, while `signIn` takes no arguments and works from what the logic already
 * holds. The view does not navigate; leaving after a sign-in is up to the callback the route gave
 * the logic. The nickname may have 30 characters here, more than the 20 the sign-up form allows.
 */
export function WalletLoginView({ logic }: { logic: WalletLoginLogic }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  return (
    <WalletPage screen="walletLogin" title={t.walletSignInTitle}>
      <div className="wallet-form wallet-form--centred">
        <WalletIcon tone="blue"><Icon icon={walletIcon} /></WalletIcon>
        <h2 className="wallet-heading">{t.walletExistingAccount}</h2>
        <p className="wallet-line">{t.walletExistingAccountSub}</p>
        <WalletField label={t.coinNickname} value={f.nick} onChange={(v) => logic.set('nick', v)} maxLength={30} />
        <WalletField label={t.coinPinShort} value={f.pin} onChange={(v) => logic.set('pin', v)} maxLength={6} secret />
        <WalletError text={error} />
        <WalletButton busy={busy} onClick={() => logic.signIn()}>{t.walletSignInButton}</WalletButton>
      </div>
    </WalletPage>
  );
}
