import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'es'> = {
  sendingTestMailTo: 'Enviando un correo de prueba a {p1}…',
};
