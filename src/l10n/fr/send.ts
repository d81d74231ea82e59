import type { Texts } from '../texts';

export const send: Texts<'send', 'fr'> = {
  sendToMe: 'M’envoyer',
  sendToMeSub: 'À votre propre adresse e-mail',
};
