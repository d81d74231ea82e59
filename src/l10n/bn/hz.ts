import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'bn'> = {
  hzClose: 'বন্ধ করুন',
  hzThisWeek: 'এই সপ্তাহ',
  hzTotal: 'মোট',
  hzYesterdayShort: 'গতকাল',
};
