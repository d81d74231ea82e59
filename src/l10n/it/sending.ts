import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'it'> = {
  sendingTestMailTo: 'Invio di un’e-mail di prova a {p1}…',
};
