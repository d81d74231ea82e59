import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ru'> = {
  copied: 'Скопировано',
};
