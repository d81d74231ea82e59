import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'pt'> = {
  sendingTestMailTo: 'Enviando um e-mail de teste para {p1}…',
};
