import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ja'> = {
  freqLabel: '頻度',
  freqDaily: '毎日',
  freqWeekly: '毎週',
};
