import type { Texts } from '../texts';

export const send: Texts<'send', 'de'> = {
  sendToMe: 'An mich senden',
  sendToMeSub: 'An Ihre eigene E-Mail-Adresse',
};
