import type { Texts } from '../texts';

export const feature: Texts<'feature', 'bn'> = {
  featureSpecialDayEntry: 'বিশেষ দিনের এন্ট্রি',
};
