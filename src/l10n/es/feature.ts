import type { Texts } from '../texts';

export const feature: Texts<'feature', 'es'> = {
  featureSpecialDayEntry: 'special day entry',
};
