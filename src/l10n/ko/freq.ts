import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ko'> = {
  freqLabel: '빈도',
  freqDaily: '매일',
  freqWeekly: '매주',
};
