import type { Texts } from '../texts';

export const no: Texts<'no', 'es'> = {
  noResults: 'No se encontraron resultados',
};
