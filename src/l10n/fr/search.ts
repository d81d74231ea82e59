import type { Texts } from '../texts';

export const search: Texts<'search', 'fr'> = {
  searchNotesHint: 'Rechercher dans les notes ou les titres…',
};
