import type { Texts } from '../texts';

export const freq: Texts<'freq', 'uk'> = {
  freqLabel: 'Частота',
  freqDaily: 'Щодня',
  freqWeekly: 'Щотижня',
};
