/** The restore question and the permission offer after a restore. */
import { settings, shieldCheckmark, warning } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { Icon } from '../widgets/Icon';

const TITLE = 'perm-dialog__title bk-dialog__title';
const BODY = 'perm-dialog__body bk-pre';

export function ConfirmRestoreView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={<><Icon icon={warning} className="bk-dialog__icon bk-dialog__icon--warn" aria-hidden="true" />{t.bkRestore}</>}
      body={t.bkRestoreWarning} cancelLabel={t.dialogCancel} confirmLabel={t.bksContinue} onClose={onClose}
      titleClass={TITLE} bodyClass={BODY} confirmClass="bk-danger"
    />
  );
}

export function PermissionOfferView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (check: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={<><Icon icon={shieldCheckmark} className="bk-dialog__icon bk-dialog__icon--blue" aria-hidden="true" />{t.bksCheckPermissions}</>}
      body={t.bkRestoreDone} cancelLabel={t.bkNotNow}
      confirmLabel={<><Icon icon={settings} aria-hidden="true" /> {t.bksCheckPermissions}</>} onClose={onClose}
      titleClass={TITLE} bodyClass={BODY} confirmClass="bk-primary"
    />
  );
}
