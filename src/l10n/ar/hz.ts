import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ar'> = {
  hzClose: 'إغلاق',
  hzThisWeek: 'هذا الأسبوع',
  hzTotal: 'المجموع',
  hzYesterdayShort: 'أمس',
};
