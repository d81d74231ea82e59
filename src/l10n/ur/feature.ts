import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ur'> = {
  featureSpecialDayEntry: 'خاص دن کے اندراجات',
};
