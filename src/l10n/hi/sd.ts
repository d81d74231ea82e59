import type { Texts } from '../texts';

/** The test-mail button while sending, and the PIN dialog's name for deleting a contact. */
export const sd: Texts<'sd', 'hi'> = {
  sdSending: 'भेजा जा रहा है…',
  sdContactDeleteAction: 'संपर्क हटाना',
};
