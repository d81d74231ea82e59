import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'ms'> = {
  sendingTestMailTo: 'Menghantar e-mel ujian kepada {p1}…',
};
