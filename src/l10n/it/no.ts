import type { Texts } from '../texts';

export const no: Texts<'no', 'it'> = {
  noResults: 'Nessun risultato',
};
