import type { Texts } from '../texts';

export const send: Texts<'send', 'ms'> = {
  sendToMe: 'Hantar kepada saya',
  sendToMeSub: 'Ke alamat e-mel anda sendiri',
};
