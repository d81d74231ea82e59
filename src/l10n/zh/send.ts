import type { Texts } from '../texts';

export const send: Texts<'send', 'zh'> = {
  sendToMe: 'Send to me',
  sendToMeSub: 'To your own e-mail address',
};
