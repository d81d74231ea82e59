import type { Texts } from '../texts';

export const feature: Texts<'feature', 'zh'> = {
  featureSpecialDayEntry: '个特殊日期',
};
