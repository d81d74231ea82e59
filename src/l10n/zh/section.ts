import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'zh'> = {
  sectionReminderContacts: '提醒联系人',
  sectionReminderContactsTooltip: '这些人只会收到提醒通知的邮件/Telegram 消息。',
};
