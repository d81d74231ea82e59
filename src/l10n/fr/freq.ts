import type { Texts } from '../texts';

export const freq: Texts<'freq', 'fr'> = {
  freqLabel: 'Fréquence',
  freqDaily: 'Quotidienne',
  freqWeekly: 'Hebdomadaire',
};
