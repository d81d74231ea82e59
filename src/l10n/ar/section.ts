import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ar'> = {
  sectionReminderContacts: 'جهات اتصال التذكيرات',
  sectionReminderContactsTooltip: 'يتلقى هؤلاء الأشخاص البريد/Telegram لإشعارات التذكير فقط.',
};
