import type { Texts } from '../texts';

export const send: Texts<'send', 'ja'> = {
  sendToMe: 'Send to me',
  sendToMeSub: 'To your own e-mail address',
};
