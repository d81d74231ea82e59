import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'uk'> = {
  sectionReminderContacts: 'КОНТАКТИ ДЛЯ НАГАДУВАНЬ',
  sectionReminderContactsTooltip: 'Ці люди отримують листи/повідомлення Telegram лише про сповіщення-нагадування.',
  sectionCheckIns: '🛡️  Час відмітки',
  sectionReminders: '🔔  Нагадування',
  sectionRemindersDesc: 'Сповіщає вас у заданий час так, як ви обрали.',
  sectionSpecialDays: '📅  Особливі дні',
  sectionSpecialDaysDesc: 'Щорічне нагадування про дні народження, річниці та особливі дні.',
};
