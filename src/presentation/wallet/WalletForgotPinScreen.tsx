/** A new PIN with the backup code; the next backup code is shown once, without a copy button. */
import { checkmarkCircle } from 'ionicons/icons';
import type { WalletForgotPinLogic } from '../../application/wallet/walletAccountLogic';
import { useHolder, useTexts } from '../appContext';
import { CodeBox, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

/**
 * Shows one of two views from the logic's single state holder: the form, or the result with the
 * next backup code. Typing goes to the logic through `set` and comes back as `fields`, so the
 * inputs hold no text themselves. There is no step counter: a non-null `next` is what ends the
 * form.
 */
export function WalletForgotPinView({ logic, onDone }: { logic: WalletForgotPinLogic; onDone(): void }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  // The test is against null, so an empty string would count as a finished reset too. Busy and
  // error are drawn in the form alone. The inputs stop at 8 characters for the code and 6 for the
  // PIN.
  return (
    <WalletPage screen="walletForgotPin" title={t.walletResetPin}>
      {f.next !== null ? (
        <div className="wallet-form wallet-form--centred" data-view="resetDone">
          <WalletIcon><Icon icon={checkmarkCircle} /></WalletIcon>
          <h2 className="wallet-heading">{t.walletPinReset}</h2>
          <p className="wallet-line">{t.coinNewBackupCode}</p>
          <CodeBox code={f.next} />
          <p className="wallet-error">{t.walletWriteCodeDown}</p>
          <WalletButton onClick={onDone}>{t.stOk}</WalletButton>
        </div>
      ) : (
        <div className="wallet-form" data-view="reset">
          <h2 className="wallet-heading">{t.coinEnterBackupCode}</h2>
          <p className="wallet-line">{t.walletResetPinHint}</p>
          <WalletField label={t.coinBackupCodeField} value={f.code} onChange={(v) => logic.set('code', v)} maxLength={8} />
          <WalletField label={t.coinNewPinField} value={f.pin} onChange={(v) => logic.set('pin', v)} maxLength={6} secret keyboard="text" />
          <WalletError text={error} />
          <WalletButton busy={busy} onClick={() => logic.reset()}>{t.walletResetPin}</WalletButton>
          <p className="wallet-danger-box">{t.walletResetWarning}</p>
        </div>
      )}
    </WalletPage>
  );
}
