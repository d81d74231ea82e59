import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'fr'> = {
  sendingTestMailTo: 'Envoi d’un e-mail de test à {p1}…',
};
