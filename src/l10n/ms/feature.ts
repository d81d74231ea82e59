import type { Texts } from '../texts';

export const feature: Texts<'feature', 'ms'> = {
  featureSpecialDayEntry: 'entri hari istimewa',
};
