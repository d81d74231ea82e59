import type { Texts } from '../texts';

export const no: Texts<'no', 'pt'> = {
  noResults: 'Nenhum resultado encontrado',
};
