import type { Texts } from '../texts';

export const label: Texts<'label', 'zh'> = {
  labelOff: '关闭',
};
