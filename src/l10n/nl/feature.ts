import type { Texts } from '../texts';

export const feature: Texts<'feature', 'nl'> = {
  featureSpecialDayEntry: 'speciale dagen',
};
