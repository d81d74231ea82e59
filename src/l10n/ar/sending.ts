import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'ar'> = {
  sendingTestMailTo: 'جارٍ إرسال بريد تجريبي إلى {p1}…',
};
