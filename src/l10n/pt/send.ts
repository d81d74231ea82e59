import type { Texts } from '../texts';

export const send: Texts<'send', 'pt'> = {
  sendToMe: 'Enviar para mim',
  sendToMeSub: 'Para o seu próprio endereço de e-mail',
};
