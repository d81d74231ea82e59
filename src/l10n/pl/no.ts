import type { Texts } from '../texts';

export const no: Texts<'no', 'pl'> = {
  noResults: 'Brak wyników',
};
