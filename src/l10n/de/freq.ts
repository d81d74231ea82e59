import type { Texts } from '../texts';

export const freq: Texts<'freq', 'de'> = {
  freqLabel: 'Häufigkeit',
  freqDaily: 'Täglich',
  freqWeekly: 'Wöchentlich',
};
