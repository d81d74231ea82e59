import type { Texts } from '../texts';

export const search: Texts<'search', 'bn'> = {
  searchNotesHint: 'নোট বা শিরোনামে খুঁজুন…',
};
