import type { Texts } from '../texts';

export const section: Texts<'section', 'ru'> = {
  sectionCheckIns: '🛡️  Время отметки',
  sectionReminders: '🔔  Напоминания',
  sectionRemindersDesc: 'Оповещает вас в заданное время так, как вы выбрали.',
  sectionSpecialDays: '📅  Особые дни',
  sectionSpecialDaysDesc: 'Ежегодное напоминание о днях рождения, годовщинах и особых днях.',
};
