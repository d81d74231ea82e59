import type { Texts } from '../texts';

export const freq: Texts<'freq', 'nl'> = {
  freqLabel: 'Frequentie',
  freqDaily: 'Dagelijks',
  freqWeekly: 'Wekelijks',
};
