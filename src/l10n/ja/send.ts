import type { Texts } from '../texts';

export const send: Texts<'send', 'ja'> = {
  sendToMe: '自分に送信',
  sendToMeSub: 'ご自身のメールアドレスへ',
};
