import type { Texts } from '../texts';

export const freq: Texts<'freq', 'bn'> = {
  freqLabel: 'পুনরাবৃত্তি',
  freqDaily: 'দৈনিক',
  freqWeekly: 'সাপ্তাহিক',
};
