import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ja'> = {
  featureSpecialDayEntry: 'special day entry',
};
