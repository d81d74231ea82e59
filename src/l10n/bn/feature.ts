import type { Texts } from '../texts';

export const feature: Texts<'feature', 'bn'> = {
  featureSpecialDayEntry: 'special day entry',
};
