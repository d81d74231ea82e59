// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ms'> = {
  ppdParentPin: 'Parent PIN',
  ppdNeedPinFor: 'A PIN is required for “{p1}”',
  ppdEnterPin: 'Enter the PIN for this action',
  ppdWrongPin: {
    one: 'Wrong PIN (1 attempt)',
    other: 'Wrong PIN ({p1} attempts)',
  },
  ppdShow: 'Show',
  ppdHide: 'Hide',
  ppdConfirmPin: 'Confirm the PIN',
  ppdEnterAgain: 'Enter your PIN again',
  ppdSaveFailed: 'The PIN could not be saved — please try again',
};
