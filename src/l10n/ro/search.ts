import type { Texts } from '../texts';

export const search: Texts<'search', 'ro'> = {
  searchNotesHint: 'Caută în notițe sau titluri…',
};
