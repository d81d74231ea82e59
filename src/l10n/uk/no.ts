import type { Texts } from '../texts';

export const no: Texts<'no', 'uk'> = {
  noResults: 'Нічого не знайдено',
};
