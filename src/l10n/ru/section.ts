import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ru'> = {
  sectionReminderContacts: 'КОНТАКТЫ ДЛЯ НАПОМИНАНИЙ',
  sectionReminderContactsTooltip: 'Эти люди получают письма/сообщения Telegram только об уведомлениях-напоминаниях.',
};
