import type { Texts } from '../texts';

export const freq: Texts<'freq', 'ru'> = {
  freqLabel: 'Частота',
  freqDaily: 'Ежедневно',
  freqWeekly: 'Еженедельно',
};
