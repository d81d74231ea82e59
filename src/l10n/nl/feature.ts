import type { Texts } from '../texts';

export const feature: Texts<'feature', 'nl'> = {
  featureSpecialDayEntry: 'special day entry',
};
