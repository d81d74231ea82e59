import type { Texts } from '../texts';

export const freq: Texts<'freq', 'pt'> = {
  freqLabel: 'Frequência',
  freqDaily: 'Diário',
  freqWeekly: 'Semanal',
};
