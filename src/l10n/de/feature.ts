import type { Texts } from '../texts';

export const feature: Texts<'feature', 'de'> = {
  featureSpecialDayEntry: 'Einträge für besondere Tage',
};
