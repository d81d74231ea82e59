import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ro'> = {
  featureSpecialDayEntry: 'zile speciale',
};
