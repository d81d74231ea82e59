import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ru'> = {
  addEmergencyContact: 'Добавить экстренный контакт',
  addReminderContact: 'Добавить контакт для напоминаний',
  addCheckInTitle: 'Задать отметку',
  addCheckInSubtitle: 'Если вы не скажете KEVU, сработает система тревоги.',
  addReminderTitle: 'Задать напоминание',
  addReminderSubtitle: 'Что бы вы ни ввели, я обязательно напомню.',
  addSpecialDayTitle: 'Задать особый день',
  addSpecialDaySubtitle: 'Напоминает об особых днях, годовщинах и памятных датах.',
};
