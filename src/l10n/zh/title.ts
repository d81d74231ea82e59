import type { Texts } from '../texts';

export const title: Texts<'title', 'zh'> = {
  titleCannotBeEmpty: '标题不能为空。',
};
