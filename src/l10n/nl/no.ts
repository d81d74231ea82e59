import type { Texts } from '../texts';

export const no: Texts<'no', 'nl'> = {
  noResults: 'Geen resultaten gevonden',
};
