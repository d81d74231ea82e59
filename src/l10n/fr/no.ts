import type { Texts } from '../texts';

export const no: Texts<'no', 'fr'> = {
  noResults: 'Aucun résultat',
};
