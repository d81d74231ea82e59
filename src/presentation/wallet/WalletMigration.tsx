/** An older wallet without a backup code: the current PIN makes its first one. */
import { shield, shieldHalf } from 'ionicons/icons';
import { useState } from 'react';
import { submitMigration } from '../../application/wallet/walletForms';
import { useWholeContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { copyCode } from './copyCode';
import { CodeBox, useWalletForm, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

/** `hold` keeps this view on the wallet screen while its request runs and while the code shows. */
export function WalletMigration({ hold }: { hold(on: boolean): void }) {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const form = useWalletForm();
  const [pin, setPin] = useState('');
  const [code, setCode] = useState<string | null>(null);

  const migrate = () => {
    hold(true);
    form.run(async () => {
      let shown = false;
      try {
        const outcome = await submitMigration(c.coin, pin, t);
        if (!form.isShown()) return;
        if ('ok' in outcome) { setCode(outcome.ok); shown = true; } else if ('error' in outcome) form.setError(outcome.error);
      } finally {
        if (!shown) hold(false);
      }
    });
  };
  const done = () => form.run(async () => {
    await c.coin.refresh();
    if (screen.isShown()) nav.pop();
  });

  if (code !== null) {
    return (
      <div className="wallet-form wallet-form--centred" data-view="migrationCode">
        <WalletIcon><Icon icon={shield} /></WalletIcon>
        <h2 className="wallet-heading">{t.walletBackupCodeReady}</h2>
        <CodeBox code={code} copyLabel={t.coinCopy} onCopy={() => copyCode(c, screen, code, t.walletBackupCopied, 2000)} />
        <p className="wallet-danger-box">{t.walletSaveCodeWarning}</p>
        <WalletButton busy={form.busy} onClick={done}>{t.walletUnderstood}</WalletButton>
      </div>
    );
  }
  return (
    <div className="wallet-form wallet-form--centred" data-view="migration">
      <WalletIcon tone="orange"><Icon icon={shieldHalf} /></WalletIcon>
      <h2 className="wallet-heading">{t.walletSecurityUpdate}</h2>
      <p className="wallet-line">{t.walletMigrationInfo}</p>
      <WalletField label={t.walletCurrentPinLabel} value={pin} onChange={setPin} maxLength={6} secret placeholder="••••••" big />
      <WalletError text={form.error} />
      <WalletButton busy={form.busy} onClick={migrate}>{t.walletCreateBackupCode}</WalletButton>
    </div>
  );
}
