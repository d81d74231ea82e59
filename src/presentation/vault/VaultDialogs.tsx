/** The vault's dialogs: the edit field for a plain or an encrypted entry, and the two confirmations. */
import { IonIcon } from '@ionic/react';
import { lockClosed } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';

type DialogTexts = Pick<AppLocalizations, 'khaEditTitle' | 'clipEditEncrypted' | 'dialogCancel' | 'dialogSave' | 'dialogDelete'
  | 'clipDeleteEncryptedTitle' | 'clipDeleteEncryptedBody' | 'clipClearAll' | 'clipClearAllBody' | 'clipClear'>;

export function EditEntryView({ kind, initial, texts: t, onClose }: { kind: 'plain' | 'secure'; initial: string; texts: DialogTexts; onClose(text: string | null): void }) {
  const titleId = useId();
  const [text, setText] = useState(initial);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => { field.current?.focus(); }, []);
  const secure = kind === 'secure';
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={`perm-dialog vault-dialog${secure ? ' vault-dialog--secure' : ''}`}>
      <h2 id={titleId} className="perm-dialog__title">
        {secure && <IonIcon icon={lockClosed} aria-hidden="true" className="vault-dialog__lock" />}
        {secure ? t.clipEditEncrypted : t.khaEditTitle}
      </h2>
      <textarea ref={field} className="vault-dialog__field" rows={3} value={text} aria-labelledby={titleId} onChange={(e) => setText(e.target.value)} />
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled vault-dialog__save" onClick={() => onClose(text)}>{t.dialogSave}</button>
      </div>
    </div>
  );
}

function Confirm({ title, body, confirm, lock, texts: t, onClose }: { title: string; body: string; confirm: string; lock: boolean; texts: DialogTexts; onClose(yes: boolean): void }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="perm-dialog perm-dialog--danger">
      <h2 id={titleId} className="perm-dialog__title">
        {lock && <IonIcon icon={lockClosed} aria-hidden="true" className="perm-dialog__icon" />}
        {title}
      </h2>
      <p className="perm-dialog__body">{body}</p>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled vault-dialog__danger" onClick={() => onClose(true)}>{confirm}</button>
      </div>
    </div>
  );
}

export function DeleteSecureView({ texts: t, onClose }: { texts: DialogTexts; onClose(yes: boolean): void }) {
  return <Confirm title={t.clipDeleteEncryptedTitle} body={t.clipDeleteEncryptedBody} confirm={t.dialogDelete} lock texts={t} onClose={onClose} />;
}

export function ClearAllView({ texts: t, onClose }: { texts: DialogTexts; onClose(yes: boolean): void }) {
  return <Confirm title={t.clipClearAll} body={t.clipClearAllBody} confirm={t.clipClear} lock={false} texts={t} onClose={onClose} />;
}
