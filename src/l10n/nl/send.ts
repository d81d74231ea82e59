import type { Texts } from '../texts';

export const send: Texts<'send', 'nl'> = {
  sendToMe: 'Naar mij sturen',
  sendToMeSub: 'Naar uw eigen e-mailadres',
};
