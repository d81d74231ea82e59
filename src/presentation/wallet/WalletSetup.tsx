/** No wallet yet: make one, then show its backup code once; or sign in to an existing account. */
import { shieldCheckmark } from 'ionicons/icons';
import { useState } from 'react';
import { submitSetup } from '../../application/wallet/walletForms';
import { useWholeContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { copyCode } from './copyCode';
import { CodeBox, useWalletForm, WalletButton, WalletError, WalletField, WalletIcon } from './walletParts';
import { Icon } from '../widgets/Icon';

/**
 * `hold` keeps this view on the wallet screen from before the request: the wallet exists the
 * moment the host answers, and the code must still be shown once.
 */
export function WalletSetup({ hold }: { hold(on: boolean): void }) {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const form = useWalletForm();
  const [nick, setNick] = useState('');
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState<string | null>(null);

  const create = () => {
    hold(true);
    form.run(async () => {
      let shown = false;
      try {
        const outcome = await submitSetup(c.coin, nick, pin, repeat, t);
        if (!form.isShown()) return;
        if ('error' in outcome) { form.setError(outcome.error); return; }
        setCode(outcome.ok);
        shown = true;
      } finally {
        if (!shown) hold(false);
      }
    });
  };

  if (code !== null) return <BackupCodeView code={code} />;
  return (
    <div className="wallet-form" data-view="setup">
      <h2 className="wallet-heading">{t.walletCreate}</h2>
      <p className="wallet-warning-line">{t.walletNickWarning}</p>
      <p className="wallet-line">{t.walletPinIntro}</p>
      <WalletField label={t.coinNickField} value={nick} onChange={setNick} maxLength={20} />
      <WalletField label={t.coinPinField} value={pin} onChange={setPin} maxLength={6} secret />
      <WalletField label={t.coinPinRepeat} value={repeat} onChange={setRepeat} maxLength={6} secret />
      <WalletError text={form.error} />
      <WalletButton busy={form.busy} onClick={create}>{t.walletCreate}</WalletButton>
      <div className="wallet-divider"><span>{t.walletOr}</span></div>
      <WalletButton variant="outline" onClick={() => { void nav.push({ name: 'walletLogin' }); }}>{t.walletLoginExisting}</WalletButton>
    </div>
  );
}

function BackupCodeView({ code }: { code: string }) {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const form = useWalletForm();
  const done = () => form.run(async () => {
    await c.coin.refresh();
    if (screen.isShown()) nav.pop();
  });
  return (
    <div className="wallet-form wallet-form--centred" data-view="setupCode">
      <WalletIcon><Icon icon={shieldCheckmark} /></WalletIcon>
      <h2 className="wallet-heading">{t.walletReady}</h2>
      <p className="wallet-line">{t.coinYourBackupCode}</p>
      <CodeBox code={code} copyLabel={t.coinCopy} onCopy={() => copyCode(c, screen, code, t.walletBackupCopied, 2000)} />
      <p className="wallet-danger-box">{t.walletBackupWarning}</p>
      <WalletButton busy={form.busy} onClick={done}>{t.walletUnderstood}</WalletButton>
    </div>
  );
}
