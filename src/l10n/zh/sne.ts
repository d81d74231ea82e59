import type { Texts } from '../texts';

export const sne: Texts<'sne', 'zh'> = {
  sneStartWriting: '开始输入……',
};
