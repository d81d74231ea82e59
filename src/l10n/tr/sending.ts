import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'tr'> = {
  sendingTestMailTo: 'Test e-postası gönderiliyor: {p1}…',
};
