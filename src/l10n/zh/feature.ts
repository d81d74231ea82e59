import type { Texts } from '../texts';

export const feature: Texts<'feature', 'zh'> = {
  featureSpecialDayEntry: 'special day entry',
};
