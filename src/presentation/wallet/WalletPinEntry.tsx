/** A wallet exists but is locked: its PIN opens it for this session. */
import { lockClosed } from 'ionicons/icons';
import type { WalletPinLogic } from '../../application/wallet/walletEntryLogic';
import { useHolder, useTexts } from '../appContext';
import { WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

/**
 * A single PIN field bound to the logic's holder: typing goes through `logic.set`, and `verify`
 * reads the PIN from there. The view does not open the wallet itself; the parent swaps it out when
 * the coin state calls for another view.
 */
export function WalletPinView({ logic, onForgotPin }: { logic: WalletPinLogic; onForgotPin(): void }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  // The forgotten-PIN button is not tied to `busy`, so it can still be pressed while a check is
  // running.
  return (
    <div className="wallet-form wallet-form--centred" data-view="pin">
      <WalletIcon tone="blue"><Icon icon={lockClosed} /></WalletIcon>
      <h2 className="wallet-heading">{t.coinWalletPin}</h2>
      <p className="wallet-line">{t.walletPinPrompt}</p>
      <WalletField value={f.pin} onChange={(v) => logic.set('pin', v)} maxLength={6} secret placeholder="••••••" big />
      <WalletError text={error} />
      <WalletButton busy={busy} onClick={() => logic.verify()}>{t.walletSignIn}</WalletButton>
      <WalletButton variant="text" onClick={onForgotPin}>{t.walletForgotPin}</WalletButton>
    </div>
  );
}
