/** Stays until the user closes it: the settings did not open because the screen lock could not be checked. */
import type { AppLocalizations } from '../../l10n/catalogue';
import { DialogFrame } from '../widgets/DialogFrame';

export function LockNotCheckedDialog({ texts: t, onClose }: { texts: Pick<AppLocalizations, 'engineLockCheckFailed' | 'stOk'>; onClose(): void }) {
  return (
    <DialogFrame className="perm-dialog" titleClass="perm-dialog__body" titleTag="p" title={t.engineLockCheckFailed} testId="lock-not-checked">
      <div className="dialog-buttons">
        <button type="button" className="dialog-button dialog-button--filled" data-autofocus onClick={onClose}>{t.stOk}</button>
      </div>
    </DialogFrame>
  );
}
