/** No wallet yet: make one, then show its backup code once; or sign in to an existing account. */
import { shieldCheckmark } from 'ionicons/icons';
import type { WalletSetupLogic } from '../../application/wallet/walletEntryLogic';
import { useHolder, useTexts } from '../appContext';
import { CodeBox, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

/**
 * Sign-up in two steps over one state holder: the form, then the backup code once `create` has
 * filled `fields.code`. By then a wallet may already exist in the coin state, so the parent's held
 * view is what can keep this component on screen until `done`. Signing in to an existing account
 * leaves through `onLogin` and does not touch this logic.
 */
export function WalletSetupView({ logic, onLogin }: { logic: WalletSetupLogic; onLogin(): void }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  // A non-null code replaces the whole form, so nick and PINs can no longer be edited or sent a
  // second time from here.
  if (f.code !== null) {
    return (
      <div className="wallet-form wallet-form--centred" data-view="setupCode">
        <WalletIcon><Icon icon={shieldCheckmark} /></WalletIcon>
        <h2 className="wallet-heading">{t.walletReady}</h2>
        <p className="wallet-line">{t.coinYourBackupCode}</p>
        <CodeBox code={f.code} copyLabel={t.coinCopy} onCopy={() => logic.copy()} />
        <p className="wallet-danger-box">{t.walletBackupWarning}</p>
        <WalletButton busy={busy} onClick={() => logic.done()}>{t.walletUnderstood}</WalletButton>
      </div>
    );
  }
  // The inputs cap the length, 20 for the nick and 6 for each PIN, but set no minimum and do not
  // compare the two PINs; what `create` refuses comes back as `error`.
  return (
    <div className="wallet-form" data-view="setup">
      <h2 className="wallet-heading">{t.walletCreate}</h2>
      <p className="wallet-warning-line">{t.walletNickWarning}</p>
      <p className="wallet-line">{t.walletPinIntro}</p>
      <WalletField label={t.coinNickField} value={f.nick} onChange={(v) => logic.set('nick', v)} maxLength={20} />
      <WalletField label={t.coinPinField} value={f.pin} onChange={(v) => logic.set('pin', v)} maxLength={6} secret />
      <WalletField label={t.coinPinRepeat} value={f.repeat} onChange={(v) => logic.set('repeat', v)} maxLength={6} secret />
      <WalletError text={error} />
      <WalletButton busy={busy} onClick={() => logic.create()}>{t.walletCreate}</WalletButton>
      <div className="wallet-divider"><span>{t.walletOr}</span></div>
      <WalletButton variant="outline" onClick={onLogin}>{t.walletLoginExisting}</WalletButton>
    </div>
  );
}
