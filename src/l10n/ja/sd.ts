import type { Texts } from '../texts';

/** The test-mail button while sending, and the PIN dialog's name for deleting a contact. */
export const sd: Texts<'sd', 'ja'> = {
  sdSending: '送信中…',
  sdContactDeleteAction: '連絡先の削除',
};
