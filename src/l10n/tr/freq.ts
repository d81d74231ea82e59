import type { Texts } from '../texts';

export const freq: Texts<'freq', 'tr'> = {
  freqLabel: 'Sıklık',
  freqDaily: 'Günlük',
  freqWeekly: 'Haftalık',
};
