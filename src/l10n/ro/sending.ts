import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'ro'> = {
  sendingTestMailTo: 'Se trimite un e-mail de test către {p1}…',
};
