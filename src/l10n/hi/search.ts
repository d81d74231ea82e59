import type { Texts } from '../texts';

export const search: Texts<'search', 'hi'> = {
  searchNotesHint: 'नोट्स या शीर्षकों में खोजें…',
};
