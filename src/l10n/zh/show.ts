import type { Texts } from '../texts';

export const show: Texts<'show', 'zh'> = {
  showOnHome: '在主屏幕显示',
};
