import type { Texts } from '../texts';

export const send: Texts<'send', 'zh'> = {
  sendToMe: '发送给我',
  sendToMeSub: '发送到您自己的邮箱地址',
};
