import type { Texts } from '../texts';

export const search: Texts<'search', 'nl'> = {
  searchNotesHint: 'Zoeken in notities of titels…',
};
