import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'uk'> = {
  addEmergencyContact: 'Додати екстрений контакт',
  addReminderContact: 'Додати контакт для нагадувань',
};
