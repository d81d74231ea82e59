import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'hi'> = {
  sendingTestMailTo: '{p1} को टेस्ट ई-मेल भेजा जा रहा है…',
};
