import type { Texts } from '../texts';

export const no: Texts<'no', 'de'> = {
  noResults: 'Keine Ergebnisse gefunden',
};
