import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'ur'> = {
  sendingTestMailTo: '{p1} کو ٹیسٹ ای میل بھیجی جا رہی ہے…',
};
