import type { Texts } from '../texts';

export const freq: Texts<'freq', 'es'> = {
  freqLabel: 'Frecuencia',
  freqDaily: 'Diaria',
  freqWeekly: 'Semanal',
};
