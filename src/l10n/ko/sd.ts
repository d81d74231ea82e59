import type { Texts } from '../texts';

/** The test-mail button while sending, and the PIN dialog's name for deleting a contact. */
export const sd: Texts<'sd', 'ko'> = {
  sdSending: '보내는 중…',
  sdContactDeleteAction: '연락처 삭제',
};
