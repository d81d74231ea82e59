import type { Texts } from '../texts';

export const search: Texts<'search', 'de'> = {
  searchNotesHint: 'In Notizen oder Titeln suchen …',
};
