import type { Texts } from '../texts';

export const send: Texts<'send', 'it'> = {
  sendToMe: 'Invia a me',
  sendToMeSub: 'Al suo indirizzo e-mail',
};
