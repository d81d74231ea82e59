import type { Texts } from '../texts';

export const send: Texts<'send', 'pl'> = {
  sendToMe: 'Wyślij do mnie',
  sendToMeSub: 'Na twój własny adres e-mail',
};
