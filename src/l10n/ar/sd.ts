import type { Texts } from '../texts';

/** The test-mail button while sending, and the PIN dialog's name for deleting a contact. */
export const sd: Texts<'sd', 'ar'> = {
  sdSending: 'جارٍ الإرسال…',
  sdContactDeleteAction: 'حذف جهة اتصال',
};
