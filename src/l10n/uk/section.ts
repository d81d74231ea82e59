import type { Texts } from '../texts';

export const section: Texts<'section', 'uk'> = {
  sectionCheckIns: '🛡️  Час відмітки',
  sectionReminders: '🔔  Нагадування',
  sectionRemindersDesc: 'Сповіщає вас у заданий час так, як ви обрали.',
  sectionSpecialDays: '📅  Особливі дні',
  sectionSpecialDaysDesc: 'Щорічне нагадування про дні народження, річниці та особливі дні.',
};
