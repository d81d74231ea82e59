import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ru'> = {
  addEmergencyContact: 'Добавить экстренный контакт',
  addReminderContact: 'Добавить контакт для напоминаний',
};
