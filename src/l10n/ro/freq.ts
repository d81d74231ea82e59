import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ro'> = {
  freqLabel: 'Frecvență',
  freqDaily: 'Zilnic',
  freqWeekly: 'Săptămânal',
};
