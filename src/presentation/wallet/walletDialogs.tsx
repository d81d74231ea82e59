/** The wallet settings' two dialogs: the PIN a new backup code is made with, and the new code, shown once. */
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { DialogFrame } from '../widgets/DialogFrame';
import { CodeBox, WalletField } from './walletParts';

export function RenewCodeDialog({ texts: t, onClose }: { texts: AppLocalizations; onClose(pin: string | null): void }) {
  const [pin, setPin] = useState('');
  return (
    <DialogFrame title={t.coinNewBackupCodeBtn} className="wallet-dialog" titleClass="wallet-dialog__title">
      <p>{t.walletRenewCodeBody}</p>
      <WalletField label={t.coinPin} value={pin} onChange={setPin} maxLength={6} secret autoFocus />
      <div className="wallet-dialog__actions">
        <button type="button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" onClick={() => onClose(pin)}>{t.coinContinue}</button>
      </div>
    </DialogFrame>
  );
}

export function NewCodeDialog({ texts: t, code, onCopy, onClose }: { texts: AppLocalizations; code: string; onCopy(): void; onClose(): void }) {
  return (
    <DialogFrame title={t.walletNewBackupCode} className="wallet-dialog" titleClass="wallet-dialog__title">
      <CodeBox code={code} copyLabel={t.coinCopy} onCopy={onCopy} />
      <p className="wallet-error">{t.walletWriteDownOnce}</p>
      <div className="wallet-dialog__actions">
        <button type="button" onClick={onClose}>{t.walletUnderstood}</button>
      </div>
    </DialogFrame>
  );
}
