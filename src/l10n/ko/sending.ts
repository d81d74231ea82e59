import type { Texts } from '../texts';

/** The dialog while a contact's test e-mail is on its way. */
export const sending: Texts<'sending', 'ko'> = {
  sendingTestMailTo: '{p1}에게 테스트 이메일을 보내는 중…',
};
