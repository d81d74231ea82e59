import type { Texts } from '../texts';

export const send: Texts<'send', 'uk'> = {
  sendToMe: 'Надіслати мені',
  sendToMeSub: 'На вашу власну адресу',
};
