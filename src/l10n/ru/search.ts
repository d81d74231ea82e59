import type { Texts } from '../texts';

export const search: Texts<'search', 'ru'> = {
  searchNotesHint: 'Искать в заметках или заголовках…',
};
