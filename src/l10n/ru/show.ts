import type { Texts } from '../texts';

export const show: Texts<'show', 'ru'> = {
  showOnHome: 'Показывать на главном экране',
};
