import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ar'> = {
  freqLabel: 'التكرار',
  freqDaily: 'يوميًا',
  freqWeekly: 'أسبوعيًا',
};
