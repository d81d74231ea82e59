import type { Texts } from '../texts';

export const feature: Texts<'feature', 'id'> = {
  featureSpecialDayEntry: 'entri hari istimewa',
};
