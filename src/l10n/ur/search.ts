import type { Texts } from '../texts';

export const search: Texts<'search', 'ur'> = {
  searchNotesHint: 'نوٹس یا عنوانات میں تلاش کریں…',
};
