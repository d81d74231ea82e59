import type { Texts } from '../texts';

export const search: Texts<'search', 'pl'> = {
  searchNotesHint: 'Szukaj w notatkach lub tytułach…',
};
