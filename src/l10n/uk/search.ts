import type { Texts } from '../texts';

export const search: Texts<'search', 'uk'> = {
  searchNotesHint: 'Шукати в нотатках або заголовках…',
};
