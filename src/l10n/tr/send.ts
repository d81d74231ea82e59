import type { Texts } from '../texts';

export const send: Texts<'send', 'tr'> = {
  sendToMe: 'Send to me',
  sendToMeSub: 'To your own e-mail address',
};
