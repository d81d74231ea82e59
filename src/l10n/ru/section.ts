import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ru'> = {
  sectionReminderContacts: 'КОНТАКТЫ ДЛЯ НАПОМИНАНИЙ',
  sectionReminderContactsTooltip: 'Эти люди получают письма/сообщения Telegram только об уведомлениях-напоминаниях.',
  sectionCheckIns: '🛡️  Время отметки',
  sectionReminders: '🔔  Напоминания',
  sectionRemindersDesc: 'Оповещает вас в заданное время так, как вы выбрали.',
  sectionSpecialDays: '📅  Особые дни',
  sectionSpecialDaysDesc: 'Ежегодное напоминание о днях рождения, годовщинах и особых днях.',
};
