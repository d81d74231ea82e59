/** The open wallet's settings: a new backup code, the PIN reset, a PIN change and signing out. */
import { shieldCheckmark } from 'ionicons/icons';
import { useId, useState } from 'react';
import { changePinCheck, renewBackupCode, submitChangePin } from '../../application/wallet/walletForms';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useWholeContainer, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { copyCode, walletMessage } from './copyCode';
import { CodeBox, useWalletForm, WalletButton, WalletError, WalletField } from './walletParts';
import { WalletPage } from './WalletPage';
import { Icon } from '../widgets/Icon';

export function WalletSettingsScreen() {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const form = useWalletForm();
  const renewal = useWalletForm();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [success, setSuccess] = useState<string | null>(null);

  const changePin = () => {
    setSuccess(null);
    const refused = changePinCheck(next, repeat, t);
    if (refused) { form.setError(refused); return; }
    form.run(async () => {
      const outcome = await submitChangePin(c.coin, current, next, t);
      if (!form.isShown()) return;
      if ('error' in outcome) { form.setError(outcome.error); return; }
      setSuccess(t.walletPinChanged);
      setCurrent(''); setNext(''); setRepeat('');
    });
  };

  const renew = () => renewal.run(async () => {
    const pin = await screen.dialog<string>((close) => <RenewCodeDialog texts={t} onClose={close} />, { backdropDismiss: true });
    if (pin === null) return;
    const code = await renewBackupCode(c.coin, pin);
    if (!screen.isShown()) return;
    if (code === null) { walletMessage(screen, t.walletPinWrong, { background: '#C62828' }); return; }
    await screen.dialog<null>((close) => (
      <NewCodeDialog texts={t} code={code} onCopy={() => copyCode(c, screen, code, t.walletCopied)} onClose={() => close(null)} />
    ));
  });

  const signOut = () => form.run(async () => {
    await c.coin.clearSession();
    if (form.isShown()) nav.popToRoot();
  });

  return (
    <WalletPage screen="walletSettings" title={t.walletSettings}>
      <div className="wallet-form">
        <section className="wallet-card">
          <h2 className="wallet-card__title"><Icon icon={shieldCheckmark} aria-hidden="true" />{t.coinBackupCodeStatus}</h2>
          <p className="wallet-line">{t.walletBackupCodeInfo}</p>
          <div className="wallet-card__buttons">
            <WalletButton variant="outline" busy={renewal.busy} onClick={renew}>{t.walletNewCode}</WalletButton>
            <WalletButton variant="outline" onClick={() => { void nav.push({ name: 'walletForgotPin' }); }}>{t.walletResetPin}</WalletButton>
          </div>
        </section>
        <hr className="wallet-rule" />
        <h2 className="wallet-heading">{t.walletChangePin}</h2>
        <p className="wallet-line">{t.coinChangePinBody}</p>
        <WalletField label={t.coinCurrentPin} value={current} onChange={setCurrent} maxLength={6} secret />
        <WalletField label={t.coinNewPinField} value={next} onChange={setNext} maxLength={6} secret />
        <WalletField label={t.coinNewPinRepeat} value={repeat} onChange={setRepeat} maxLength={6} secret />
        <WalletError text={form.error} />
        {success && <p className="wallet-success" role="status">{success}</p>}
        <WalletButton busy={form.busy} onClick={changePin}>{t.walletChangePin}</WalletButton>
        <hr className="wallet-rule" />
        <WalletButton variant="danger" disabled={form.busy} onClick={signOut}>{t.coinSignOut}</WalletButton>
        <p className="wallet-note">{t.walletNickPermanent}</p>
      </div>
    </WalletPage>
  );
}

function RenewCodeDialog({ texts: t, onClose }: { texts: AppLocalizations; onClose(pin: string | null): void }) {
  const titleId = useId();
  const [pin, setPin] = useState('');
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="wallet-dialog">
      <h2 id={titleId}>{t.coinNewBackupCodeBtn}</h2>
      <p>{t.walletRenewCodeBody}</p>
      <WalletField label={t.coinPin} value={pin} onChange={setPin} maxLength={6} secret autoFocus />
      <div className="wallet-dialog__actions">
        <button type="button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" onClick={() => onClose(pin)}>{t.coinContinue}</button>
      </div>
    </div>
  );
}

function NewCodeDialog({ texts: t, code, onCopy, onClose }: { texts: AppLocalizations; code: string; onCopy(): void; onClose(): void }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="wallet-dialog">
      <h2 id={titleId}>{t.walletNewBackupCode}</h2>
      <CodeBox code={code} copyLabel={t.coinCopy} onCopy={onCopy} />
      <p className="wallet-error">{t.walletWriteDownOnce}</p>
      <div className="wallet-dialog__actions">
        <button type="button" onClick={onClose}>{t.walletUnderstood}</button>
      </div>
    </div>
  );
}
