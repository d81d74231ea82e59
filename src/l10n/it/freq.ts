import type { Texts } from '../texts';

export const freq: Texts<'freq', 'it'> = {
  freqLabel: 'Frequenza',
  freqDaily: 'Giornaliero',
  freqWeekly: 'Settimanale',
};
