import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'pl'> = {
  sendingTestMailTo: 'Wysyłanie testowego e-maila do: {p1}…',
};
