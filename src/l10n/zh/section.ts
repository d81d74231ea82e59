import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'zh'> = {
  sectionReminderContacts: '提醒联系人',
  sectionReminderContactsTooltip: '这些人只会收到提醒通知的邮件/Telegram 消息。',
  sectionCheckIns: '🛡️  签到时间',
  sectionReminders: '🔔  提醒',
  sectionRemindersDesc: '在您设定的时间，以您选择的方式提醒您。',
  sectionSpecialDays: '📅  特殊日期',
  sectionSpecialDaysDesc: '每年提醒生日、纪念日和特殊日期。',
};
