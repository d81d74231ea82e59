import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ur'> = {
  hzTypeList: '✅ فہرست',
  hzTypeNote: '📝 نوٹ',
  hzClose: 'بند کریں',
  hzThisWeek: 'اس ہفتے',
  hzTotal: 'مجموعی',
  hzYesterdayShort: 'گزشتہ کل',
};
