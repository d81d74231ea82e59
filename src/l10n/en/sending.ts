import { msg } from '../define';

/** The dialog while a contact's test e-mail is on its way. */
export const sending = {
  sendingTestMailTo: msg('Sending a test e-mail to {p1}…', 'object'),
};
