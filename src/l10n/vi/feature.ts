import type { Texts } from '../texts';

export const feature: Texts<'feature', 'vi'> = {
  featureSpecialDayEntry: 'special day entry',
};
