import type { Texts } from '../texts';

export const send: Texts<'send', 'ru'> = {
  sendToMe: 'Отправить мне',
  sendToMeSub: 'На ваш собственный адрес',
};
