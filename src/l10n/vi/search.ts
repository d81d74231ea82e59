import type { Texts } from '../texts';

export const search: Texts<'search', 'vi'> = {
  searchNotesHint: 'Tìm trong ghi chú hoặc tiêu đề…',
};
