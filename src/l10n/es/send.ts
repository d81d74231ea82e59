import type { Texts } from '../texts';

export const send: Texts<'send', 'es'> = {
  sendToMe: 'Enviarme a mí',
  sendToMeSub: 'A su propia dirección de correo',
};
