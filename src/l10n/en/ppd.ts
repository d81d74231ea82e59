import { msg, plural } from '../define';

/** The parental PIN dialogs: entering the PIN for a protected action, and confirming a new one. */
export const ppd = {
  ppdParentPin: 'Parent PIN',
  ppdNeedPinFor: msg('A PIN is required for “{p1}”', 'text'),
  ppdEnterPin: 'Enter the PIN for this action',
  ppdWrongPin: plural('p1', { one: 'Wrong PIN (1 attempt)', other: 'Wrong PIN ({p1} attempts)' }, ['int']),
  ppdShow: 'Show',
  ppdHide: 'Hide',
  ppdConfirmPin: 'Confirm the PIN',
  ppdEnterAgain: 'Enter your PIN again',
  ppdSaveFailed: 'The PIN could not be saved — please try again',
  ppdPinMismatch: 'The PINs do not match — enter it again',
};
