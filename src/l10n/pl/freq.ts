import type { Texts } from '../texts';

export const freq: Texts<'freq', 'pl'> = {
  freqLabel: 'Częstotliwość',
  freqDaily: 'Codziennie',
  freqWeekly: 'Co tydzień',
};
