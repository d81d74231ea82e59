import type { Texts } from '../texts';

export const feature: Texts<'feature', 'it'> = {
  featureSpecialDayEntry: 'giorni speciali',
};
