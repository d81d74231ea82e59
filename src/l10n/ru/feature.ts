import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ru'> = {
  featureSpecialDayEntry: 'special day entry',
};
