import type { Texts } from '../texts';

export const no: Texts<'no', 'ru'> = {
  noResults: 'Ничего не найдено',
};
