import type { Texts } from '../texts';

export const no: Texts<'no', 'ro'> = {
  noResults: 'Niciun rezultat',
};
