import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ms'> = {
  freqLabel: 'Kekerapan',
  freqDaily: 'Harian',
  freqWeekly: 'Mingguan',
};
