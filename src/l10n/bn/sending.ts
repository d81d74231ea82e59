import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'bn'> = {
  sendingTestMailTo: '{p1}-কে টেস্ট ইমেইল পাঠানো হচ্ছে…',
};
