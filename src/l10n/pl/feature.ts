import type { Texts } from '../texts';

export const feature: Texts<'feature', 'pl'> = {
  featureSpecialDayEntry: 'dni specjalne',
};
