/** A new PIN with the backup code; the next backup code is shown once, without a copy button. */
import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';
import { submitReset } from '../../application/wallet/walletForms';
import { useContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { CodeBox, useWalletForm, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

export function WalletForgotPinScreen() {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const form = useWalletForm();
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [next, setNext] = useState<string | null>(null);
  const reset = () => form.run(async () => {
    const outcome = await submitReset(c.coin, code, pin, t);
    if (!form.isShown()) return;
    if ('error' in outcome) form.setError(outcome.error);
    else setNext(outcome.ok);
  });
  return (
    <WalletPage screen="walletForgotPin" title={t.walletResetPin}>
      {next !== null ? (
        <div className="wallet-form wallet-form--centred" data-view="resetDone">
          <WalletIcon><Icon icon={checkmarkCircle} /></WalletIcon>
          <h2 className="wallet-heading">{t.walletPinReset}</h2>
          <p className="wallet-line">{t.coinNewBackupCode}</p>
          <CodeBox code={next} />
          <p className="wallet-error">{t.walletWriteCodeDown}</p>
          <WalletButton onClick={() => nav.popToRoot()}>{t.stOk}</WalletButton>
        </div>
      ) : (
        <div className="wallet-form" data-view="reset">
          <h2 className="wallet-heading">{t.coinEnterBackupCode}</h2>
          <p className="wallet-line">{t.walletResetPinHint}</p>
          <WalletField label={t.coinBackupCodeField} value={code} onChange={setCode} maxLength={8} />
          <WalletField label={t.coinNewPinField} value={pin} onChange={setPin} maxLength={6} secret keyboard="text" />
          <WalletError text={form.error} />
          <WalletButton busy={form.busy} onClick={reset}>{t.walletResetPin}</WalletButton>
          <p className="wallet-danger-box">{t.walletResetWarning}</p>
        </div>
      )}
    </WalletPage>
  );
}
