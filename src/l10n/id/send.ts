import type { Texts } from '../texts';

export const send: Texts<'send', 'id'> = {
  sendToMe: 'Kirim ke saya',
  sendToMeSub: 'Ke alamat email Anda sendiri',
};
