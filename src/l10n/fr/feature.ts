import type { Texts } from '../texts';

export const feature: Texts<'feature', 'fr'> = {
  featureSpecialDayEntry: 'jours spéciaux',
};
