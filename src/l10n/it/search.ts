import type { Texts } from '../texts';

export const search: Texts<'search', 'it'> = {
  searchNotesHint: 'Cerchi nelle note o nei titoli…',
};
