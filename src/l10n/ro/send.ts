import type { Texts } from '../texts';

export const send: Texts<'send', 'ro'> = {
  sendToMe: 'Trimite-mi mie',
  sendToMeSub: 'La propria ta adresă de e-mail',
};
