import type { Texts } from '../texts';

export const freq: Texts<'freq', 'vi'> = {
  freqLabel: 'Tần suất',
  freqDaily: 'Hằng ngày',
  freqWeekly: 'Hằng tuần',
};
