import type { Texts } from '../texts';

export const search: Texts<'search', 'zh'> = {
  searchNotesHint: '在笔记或标题中搜索……',
};
