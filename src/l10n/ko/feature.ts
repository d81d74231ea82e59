import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ko'> = {
  featureSpecialDayEntry: 'special day entry',
};
