import type { Texts } from '../texts';

export const no: Texts<'no', 'zh'> = {
  noResults: '未找到结果',
};
