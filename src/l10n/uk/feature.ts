import type { Texts } from '../texts';

export const feature: Texts<'feature', 'uk'> = {
  featureSpecialDayEntry: 'особливих днів',
};
