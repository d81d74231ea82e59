import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ur'> = {
  freqLabel: 'تکرار',
  freqDaily: 'روزانہ',
  freqWeekly: 'ہفتہ وار',
};
