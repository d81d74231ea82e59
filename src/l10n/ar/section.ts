import type { Texts } from '../texts';

export const section: Texts<'section', 'ar'> = {
  sectionCheckIns: '🛡️  أوقات تسجيل الحضور',
  sectionReminders: '🔔  التذكيرات',
  sectionRemindersDesc: 'ينبهك في الوقت الذي حددته وبالطريقة التي اخترتها.',
  sectionSpecialDays: '📅  الأيام الخاصة',
  sectionSpecialDaysDesc: 'تذكير سنوي بأعياد الميلاد والذكريات السنوية والأيام الخاصة.',
};
