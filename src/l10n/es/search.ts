import type { Texts } from '../texts';

export const search: Texts<'search', 'es'> = {
  searchNotesHint: 'Buscar en notas o títulos…',
};
