import type { Texts } from '../texts';

export const freq: Texts<'freq', 'zh'> = {
  freqLabel: '频率',
  freqDaily: '每天',
  freqWeekly: '每周',
};
