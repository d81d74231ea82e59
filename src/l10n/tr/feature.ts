import type { Texts } from '../texts';

export const feature: Texts<'feature', 'tr'> = {
  featureSpecialDayEntry: 'özel gün kaydı',
};
