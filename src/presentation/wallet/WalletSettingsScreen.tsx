/** The open wallet's settings: a new backup code, the PIN reset, a PIN change and signing out. */
import { shieldCheckmark } from 'ionicons/icons';
import type { WalletSettingsLogic } from '../../application/wallet/walletSettingsLogic';
import { useHolder, useTexts } from '../appContext';
import { WalletButton, WalletError, WalletField } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

/**
 * Draws two independent pieces of work from one logic object: renewing the backup code, with its
 * own state under `logic.renewal`, and changing the PIN, with the fields, error and success text
 * in `logic.state`. Resetting the PIN is left to the route through `onForgotPin`.
 */
export function WalletSettingsView({ logic, onForgotPin }: { logic: WalletSettingsLogic; onForgotPin(): void }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  // The renewal's busy flag is read separately, so a running renewal marks its own button and
  // leaves the PIN form usable. A PIN change in turn does not mark the renewal button.
  const renewing = useHolder(logic.renewal.state).busy;
  // Sign-out is disabled while `busy` is set, so it cannot be started from here in the middle of a
  // PIN change. The success line is drawn for a non-empty text, so both null and an empty string
  // hide it.
  return (
    <WalletPage screen="walletSettings" title={t.walletSettings}>
      <div className="wallet-form">
        <section className="wallet-card">
          <h2 className="wallet-card__title"><Icon icon={shieldCheckmark} aria-hidden="true" />{t.coinBackupCodeStatus}</h2>
          <p className="wallet-line">{t.walletBackupCodeInfo}</p>
          <div className="wallet-card__buttons">
            <WalletButton variant="outline" busy={renewing} onClick={() => logic.renew()}>{t.walletNewCode}</WalletButton>
            <WalletButton variant="outline" onClick={onForgotPin}>{t.walletResetPin}</WalletButton>
          </div>
        </section>
        <hr className="wallet-rule" />
        <h2 className="wallet-heading">{t.walletChangePin}</h2>
        <p className="wallet-line">{t.coinChangePinBody}</p>
        <WalletField label={t.coinCurrentPin} value={f.current} onChange={(v) => logic.set('current', v)} maxLength={6} secret />
        <WalletField label={t.coinNewPinField} value={f.next} onChange={(v) => logic.set('next', v)} maxLength={6} secret />
        <WalletField label={t.coinNewPinRepeat} value={f.repeat} onChange={(v) => logic.set('repeat', v)} maxLength={6} secret />
        <WalletError text={error} />
        {f.success && <p className="wallet-success" role="status">{f.success}</p>}
        <WalletButton busy={busy} onClick={() => logic.changePin()}>{t.walletChangePin}</WalletButton>
        <hr className="wallet-rule" />
        <WalletButton variant="danger" disabled={busy} onClick={() => logic.signOut()}>{t.coinSignOut}</WalletButton>
        <p className="wallet-note">{t.walletNickPermanent}</p>
      </div>
    </WalletPage>
  );
}
