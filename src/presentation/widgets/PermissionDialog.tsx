/** The permission manager's explanation dialogs as Ionic modals. */
import { alarm, batteryHalf, warning } from 'ionicons/icons';
import { useMemo } from 'react';
import type { PermissionDialog, PermissionDialogKind, PermissionDialogPresenter, PermissionScreen } from '../../core/permissions/permissionDialogs';
import { useModalPresenter, type ModalPresenter } from './ModalHost';
import { useIsShown } from '../useIsShown';
import { DialogFrame } from './DialogFrame';
import { Icon } from './Icon';

const ICONS: Record<PermissionDialogKind, { icon: string; tone: 'danger' | 'amber' }> = {
  openSettings: { icon: warning, tone: 'danger' },
  exactAlarm: { icon: alarm, tone: 'danger' },
  batteryRecommendation: { icon: batteryHalf, tone: 'amber' },
};

export function PermissionDialogView({ dialog, onClose }: { dialog: PermissionDialog; onClose: (filled: boolean) => void }) {
  const { icon, tone } = ICONS[dialog.kind];
  return (
    <DialogFrame
      role="alertdialog" className={`perm-dialog perm-dialog--${tone}`} titleClass="perm-dialog__title"
      title={<><Icon icon={icon} aria-hidden="true" className="perm-dialog__icon" /><span>{dialog.title}</span></>}
      body={dialog.body} bodyClass="perm-dialog__body"
    >
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{dialog.plainLabel}</button>
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(true)}>{dialog.filledLabel}</button>
      </div>
    </DialogFrame>
  );
}

export function modalPermissionDialogs(modals: ModalPresenter): PermissionDialogPresenter {
  return {
    async show(dialog) {
      const filled = await modals.present<boolean>((close) => <PermissionDialogView dialog={dialog} onClose={close} />, {
        backdropDismiss: dialog.dismissible,
      });
      return filled === true;
    },
  };
}

/** The calling screen for the permission manager: its dialogs, and whether it is still mounted. */
export function usePermissionScreen(): PermissionScreen {
  const modals = useModalPresenter();
  const isShown = useIsShown();
  return useMemo(() => ({ isShown, dialogs: modalPermissionDialogs(modals) }), [isShown, modals]);
}
