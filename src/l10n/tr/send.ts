import type { Texts } from '../texts';

export const send: Texts<'send', 'tr'> = {
  sendToMe: 'Bana gönder',
  sendToMeSub: 'Kendi e-posta adresinize',
};
