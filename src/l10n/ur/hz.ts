import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ur'> = {
  hzClose: 'بند کریں',
  hzThisWeek: 'اس ہفتے',
  hzTotal: 'مجموعی',
  hzYesterdayShort: 'گزشتہ کل',
};
