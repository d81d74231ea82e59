/** A wallet exists but is locked: its PIN opens it for this session. */
import { lockClosed } from 'ionicons/icons';
import { useState } from 'react';
import { submitPin } from '../../application/wallet/walletForms';
import { useContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useWalletForm, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

export function WalletPinEntry() {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const form = useWalletForm();
  const [pin, setPin] = useState('');
  const verify = () => form.run(async () => {
    const outcome = await submitPin(c.coin, pin, t);
    if (form.isShown() && 'error' in outcome) form.setError(outcome.error);
  });
  return (
    <div className="wallet-form wallet-form--centred" data-view="pin">
      <WalletIcon tone="blue"><Icon icon={lockClosed} /></WalletIcon>
      <h2 className="wallet-heading">{t.coinWalletPin}</h2>
      <p className="wallet-line">{t.walletPinPrompt}</p>
      <WalletField value={pin} onChange={setPin} maxLength={6} secret placeholder="••••••" big />
      <WalletError text={form.error} />
      <WalletButton busy={form.busy} onClick={verify}>{t.walletSignIn}</WalletButton>
      <WalletButton variant="text" onClick={() => { void nav.push({ name: 'walletForgotPin' }); }}>{t.walletForgotPin}</WalletButton>
    </div>
  );
}
