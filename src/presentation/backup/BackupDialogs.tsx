/** The restore question and the permission offer after a restore. */
import { IonIcon } from '@ionic/react';
import { settings, shieldCheckmark, warning } from 'ionicons/icons';
import { useId } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';

export function ConfirmRestoreView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (yes: boolean) => void }) {
  const titleId = useId();
  const bodyId = useId();
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={bodyId} className="perm-dialog">
      <h2 id={titleId} className="perm-dialog__title bk-dialog__title">
        <IonIcon icon={warning} className="bk-dialog__icon bk-dialog__icon--warn" aria-hidden="true" />{t.bkRestore}
      </h2>
      <p id={bodyId} className="perm-dialog__body bk-pre">{t.bkRestoreWarning}</p>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button bk-danger" onClick={() => onClose(true)}>{t.bksContinue}</button>
      </div>
    </div>
  );
}

export function PermissionOfferView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (check: boolean) => void }) {
  const titleId = useId();
  const bodyId = useId();
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={bodyId} className="perm-dialog">
      <h2 id={titleId} className="perm-dialog__title bk-dialog__title">
        <IonIcon icon={shieldCheckmark} className="bk-dialog__icon bk-dialog__icon--blue" aria-hidden="true" />{t.bksCheckPermissions}
      </h2>
      <p id={bodyId} className="perm-dialog__body bk-pre">{t.bkRestoreDone}</p>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{t.bkNotNow}</button>
        <button type="button" className="dialog-button bk-primary" onClick={() => onClose(true)}>
          <IonIcon icon={settings} aria-hidden="true" /> {t.bksCheckPermissions}
        </button>
      </div>
    </div>
  );
}
