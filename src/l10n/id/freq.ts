import type { Texts } from '../texts';

export const freq: Texts<'freq', 'id'> = {
  freqLabel: 'Frekuensi',
  freqDaily: 'Harian',
  freqWeekly: 'Mingguan',
};
