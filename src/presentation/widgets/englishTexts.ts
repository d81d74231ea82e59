/** The English texts of the PIN dialogs, as a fixture for tests until the catalogue holds them. */
import type { PinDialogTexts } from './pinTexts';

export const englishPinDialogTexts: PinDialogTexts = {
  ppdParentPin: 'Parent PIN',
  ppdNeedPinFor: (p1) => `A PIN is required for “${p1}”`,
  ppdEnterPin: 'Enter the PIN for this action',
  ppdWrongPin: (p1) => (p1 === 1 ? 'Wrong PIN (1 attempt)' : `Wrong PIN (${p1} attempts)`),
  ppdShow: 'Show',
  ppdHide: 'Hide',
  ppdConfirmPin: 'Confirm the PIN',
  ppdEnterAgain: 'Enter your PIN again',
  ppdSaveFailed: 'The PIN could not be saved — please try again',
  dialogCancel: 'Cancel',
  dialogDelete: 'Delete',
};
