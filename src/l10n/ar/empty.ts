import type { Texts } from '../texts';

export const empty: Texts<'empty', 'ar'> = {
  emptyReminders: 'لا توجد تذكيرات بعد.',
  emptySpecialDays: 'لا توجد أيام خاصة بعد.',
  emptyHistoryTitle: 'لا شيء هنا بعد',
  emptyHistorySub: 'ستظهر التذكيرات والملاحظات هنا',
};
