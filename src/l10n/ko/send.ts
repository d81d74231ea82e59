import type { Texts } from '../texts';

export const send: Texts<'send', 'ko'> = {
  sendToMe: '나에게 보내기',
  sendToMeSub: '본인 이메일 주소로',
};
