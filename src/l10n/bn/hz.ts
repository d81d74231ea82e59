import type { Texts } from '../texts';

export const hz: Texts<'hz', 'bn'> = {
  hzTypeList: '✅ তালিকা',
  hzTypeNote: '📝 নোট',
  hzClose: 'বন্ধ করুন',
  hzThisWeek: 'এই সপ্তাহ',
  hzTotal: 'মোট',
  hzYesterdayShort: 'গতকাল',
};
