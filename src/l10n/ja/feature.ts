import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ja'> = {
  featureSpecialDayEntry: '特別な日',
};
