/** The vault's dialogs: the edit field for a plain or an encrypted entry, and the two confirmations. */
import { lockClosed } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

type DialogTexts = Pick<AppLocalizations, 'khaEditTitle' | 'clipEditEncrypted' | 'dialogCancel' | 'dialogSave' | 'dialogDelete'
  | 'clipDeleteEncryptedTitle' | 'clipDeleteEncryptedBody' | 'clipClearAll' | 'clipClearAllBody' | 'clipClear'>;

export function EditEntryView({ kind, initial, texts: t, onClose }: { kind: 'plain' | 'secure'; initial: string; texts: DialogTexts; onClose(text: string | null): void }) {
  const fieldId = useId();
  const [text, setText] = useState(initial);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => { field.current?.focus(); }, []);
  const secure = kind === 'secure';
  return (
    <DialogFrame className={`perm-dialog vault-dialog${secure ? ' vault-dialog--secure' : ''}`} titleClass="perm-dialog__title"
      title={<>{secure && <Icon icon={lockClosed} aria-hidden="true" className="vault-dialog__lock" />}<span id={fieldId}>{secure ? t.clipEditEncrypted : t.khaEditTitle}</span></>}>
      <textarea ref={field} className="vault-dialog__field" rows={3} value={text} aria-labelledby={fieldId} onChange={(e) => setText(e.target.value)} />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled vault-dialog__save" onClick={() => onClose(text)}>{t.dialogSave}</button>
      </div>
    </DialogFrame>
  );
}

function Confirm({ title, body, confirm, lock, texts: t, onClose }: { title: string; body: string; confirm: string; lock: boolean; texts: DialogTexts; onClose(yes: boolean): void }) {
  return (
    <ConfirmDialogView
      role="dialog" className="perm-dialog perm-dialog--danger" confirmClass="dialog-button--filled vault-dialog__danger"
      title={<>{lock && <Icon icon={lockClosed} aria-hidden="true" className="perm-dialog__icon" />}{title}</>}
      body={body} cancelLabel={t.dialogCancel} confirmLabel={confirm} onClose={onClose}
    />
  );
}

export function DeleteSecureView({ texts: t, onClose }: { texts: DialogTexts; onClose(yes: boolean): void }) {
  return <Confirm title={t.clipDeleteEncryptedTitle} body={t.clipDeleteEncryptedBody} confirm={t.dialogDelete} lock texts={t} onClose={onClose} />;
}

export function ClearAllView({ texts: t, onClose }: { texts: DialogTexts; onClose(yes: boolean): void }) {
  return <Confirm title={t.clipClearAll} body={t.clipClearAllBody} confirm={t.clipClear} lock={false} texts={t} onClose={onClose} />;
}
