import type { Texts } from '../texts';

export const search: Texts<'search', 'ar'> = {
  searchNotesHint: 'ابحث في الملاحظات أو العناوين…',
};
