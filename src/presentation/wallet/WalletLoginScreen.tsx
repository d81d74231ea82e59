/** Signs in to an existing account, whose balance then moves to this phone. */
import { wallet as walletIcon } from 'ionicons/icons';
import { useState } from 'react';
import { submitLogin } from '../../application/wallet/walletForms';
import { useContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useWalletForm, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

export function WalletLoginScreen() {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const form = useWalletForm();
  const [nick, setNick] = useState('');
  const [pin, setPin] = useState('');
  const signIn = () => form.run(async () => {
    const outcome = await submitLogin(c.coin, nick, pin, t);
    if (!form.isShown()) return;
    if ('error' in outcome) form.setError(outcome.error);
    else nav.popToRoot();
  });
  return (
    <WalletPage screen="walletLogin" title={t.walletSignInTitle}>
      <div className="wallet-form wallet-form--centred">
        <WalletIcon tone="blue"><Icon icon={walletIcon} /></WalletIcon>
        <h2 className="wallet-heading">{t.walletExistingAccount}</h2>
        <p className="wallet-line">{t.walletExistingAccountSub}</p>
        <WalletField label={t.coinNickname} value={nick} onChange={setNick} maxLength={30} />
        <WalletField label={t.coinPinShort} value={pin} onChange={setPin} maxLength={6} secret />
        <WalletError text={form.error} />
        <WalletButton busy={form.busy} onClick={signIn}>{t.walletSignInButton}</WalletButton>
      </div>
    </WalletPage>
  );
}
