/** The deletion's three dialogs: the final question, the done note and the failure note. */
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { DialogFrame } from '../../widgets/DialogFrame';

export function FinalConfirmView({ t, onClose }: { t: AppLocalizations; onClose: (yes: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.ddFinalTitle} body={t.ddFinalBody} cancelLabel={t.actionCancel} confirmLabel={t.dialogDelete} onClose={onClose}
      titleClass="perm-dialog__title dd-dialog__title--red" confirmClass="dd-dialog__delete"
    />
  );
}

/** One note with an OK button: the done note in green, the failure note in red. */
export function DeletionNoteView({ t, title, body, tone, onClose }: { t: AppLocalizations; title: string; body: string; tone: 'done' | 'failed'; onClose: (ok: true) => void }) {
  return (
    <DialogFrame
      role="alertdialog" className="perm-dialog" title={title} body={body} bodyClass="perm-dialog__body"
      titleClass={`perm-dialog__title ${tone === 'done' ? 'dd-dialog__title--green' : 'dd-dialog__title--red'}`}
    >
      <div className="dialog-buttons">
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(true)}>{t.stOk}</button>
      </div>
    </DialogFrame>
  );
}
