import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ar'> = {
  deleteCheckInTitle: 'حذف تسجيل الحضور',
  deleteCheckInBody: 'هل تريد حذف تسجيل الحضور "{p1}"؟',
  deleteReminderTitle: 'حذف التذكير',
  deleteReminderBody: 'هل تريد حذف التذكير "{p1}"؟',
  deleteSpecialDayTitle: 'حذف اليوم الخاص',
  deleteSpecialDayBody: 'هل تريد حذف "{p1}"؟',
  deleteDataSub: 'إزالة جميع بياناتك الشخصية نهائيًا',
};
