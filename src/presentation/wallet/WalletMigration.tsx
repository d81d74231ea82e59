/** An older wallet without a backup code: the current PIN makes its first one. */
import { shield, shieldHalf } from 'ionicons/icons';
import type { WalletMigrationLogic } from '../../application/wallet/walletEntryLogic';
import { useHolder, useTexts } from '../appContext';
import { CodeBox, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

/**
 * Two steps share one state holder: the PIN form, and the new code once `migrate` has put one in
 * `fields.code`. The parent chooses this view from the coin state or the held view, so the code
 * stays on screen just as long as the parent keeps choosing migration.
 */
export function WalletMigrationView({ logic }: { logic: WalletMigrationLogic }) {
  const t = useTexts();
  const { fields: f, busy, error } = useHolder(logic.state);
  // Null means no code has been made yet. This return must come after the hooks above, which have
  // to run in the same order on each draw.
  if (f.code !== null) {
    return (
      <div className="wallet-form wallet-form--centred" data-view="migrationCode">
        <WalletIcon><Icon icon={shield} /></WalletIcon>
        <h2 className="wallet-heading">{t.walletBackupCodeReady}</h2>
        <CodeBox code={f.code} copyLabel={t.coinCopy} onCopy={() => logic.copy()} />
        <p className="wallet-danger-box">{t.walletSaveCodeWarning}</p>
        <WalletButton busy={busy} onClick={() => logic.done()}>{t.walletUnderstood}</WalletButton>
      </div>
    );
  }
  // A failed attempt leaves `code` null, so this form stays up with the error under the field.
  return (
    <div className="wallet-form wallet-form--centred" data-view="migration">
      <WalletIcon tone="orange"><Icon icon={shieldHalf} /></WalletIcon>
      <h2 className="wallet-heading">{t.walletSecurityUpdate}</h2>
      <p className="wallet-line">{t.walletMigrationInfo}</p>
      <WalletField label={t.walletCurrentPinLabel} value={f.pin} onChange={(v) => logic.set('pin', v)} maxLength={6} secret placeholder="••••••" big />
      <WalletError text={error} />
      <WalletButton busy={busy} onClick={() => logic.migrate()}>{t.walletCreateBackupCode}</WalletButton>
    </div>
  );
}
