import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ar'> = {
  sectionReminderContacts: 'جهات اتصال التذكيرات',
  sectionReminderContactsTooltip: 'يتلقى هؤلاء الأشخاص البريد/Telegram لإشعارات التذكير فقط.',
  sectionCheckIns: '🛡️  أوقات تسجيل الحضور',
  sectionReminders: '🔔  التذكيرات',
  sectionRemindersDesc: 'ينبهك في الوقت الذي حددته وبالطريقة التي اخترتها.',
  sectionSpecialDays: '📅  الأيام الخاصة',
  sectionSpecialDaysDesc: 'تذكير سنوي بأعياد الميلاد والذكريات السنوية والأيام الخاصة.',
};
