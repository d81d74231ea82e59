import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'de'> = {
  sendingTestMailTo: 'Test-E-Mail wird an {p1} gesendet …',
};
