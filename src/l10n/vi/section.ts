import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'vi'> = {
  sectionReminderContacts: 'LIÊN HỆ NHẮC NHỞ',
  sectionReminderContactsTooltip: 'Những người này chỉ nhận email/Telegram cho thông báo nhắc nhở.',
};
