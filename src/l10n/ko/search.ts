import type { Texts } from '../texts';

export const search: Texts<'search', 'ko'> = {
  searchNotesHint: '메모 또는 제목에서 검색…',
};
