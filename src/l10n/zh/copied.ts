import type { Texts } from '../texts';

export const copied: Texts<'copied', 'zh'> = {
  copied: '已复制',
};
