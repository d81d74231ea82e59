import type { Texts } from '../texts';

export const feature: Texts<'feature', 'fr'> = {
  featureSpecialDayEntry: 'special day entry',
};
