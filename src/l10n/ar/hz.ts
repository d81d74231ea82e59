import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ar'> = {
  hzTypeList: '✅ قائمة',
  hzTypeNote: '📝 ملاحظة',
  hzClose: 'إغلاق',
  hzThisWeek: 'هذا الأسبوع',
  hzTotal: 'المجموع',
  hzYesterdayShort: 'أمس',
};
