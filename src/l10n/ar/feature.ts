import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ar'> = {
  featureSpecialDayEntry: 'أيام خاصة',
};
