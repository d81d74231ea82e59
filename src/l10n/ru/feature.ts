import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ru'> = {
  featureSpecialDayEntry: 'особых дней',
};
