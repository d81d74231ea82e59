import type { Texts } from '../texts';

export const no: Texts<'no', 'ms'> = {
  noResults: 'Tiada hasil ditemui',
};
