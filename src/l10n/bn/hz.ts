import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'bn'> = {
  hzClose: 'বন্ধ করুন',
  hzStats: 'পরিসংখ্যান',
  hzSetTime: 'সময় সেট করুন',
  hzAddToClipboard: 'ক্লিপবোর্ডে যোগ করুন',
  hzAddedToClipboard: '📋 ক্লিপবোর্ডে যোগ করা হয়েছে',
  hzAddToClipboardFailed: 'ক্লিপবোর্ডে যোগ করা যায়নি, আবার চেষ্টা করুন।',
  hzClearTooltip: 'মুছুন',
  hzDayArrived: 'দিনটি এসে গেছে',
  hzOngoing: 'চলছে — {p1}',
  hzYesterday: 'গতকাল {p1}',
  hzNote: 'নোট',
  hzTypeList: '✅ তালিকা',
  hzTypeNote: '📝 নোট',
  hzThisWeek: 'এই সপ্তাহ',
  hzTotal: 'মোট',
  hzYesterdayShort: 'গতকাল',
  hzCopy: 'কপি করুন',
  hzFormatBold: 'বোল্ড',
  hzFormatItalic: 'ইটালিক',
  hzFormatChecklist: 'চেকলিস্ট',
  hzFormatBullets: 'বুলেট তালিকা',
};
