import type { Texts } from '../texts';

export const feature: Texts<'feature', 'es'> = {
  featureSpecialDayEntry: 'días especiales',
};
