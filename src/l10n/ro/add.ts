import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ro'> = {
  addEmergencyContact: 'Adaugă contact de urgență',
  addReminderContact: 'Adaugă contact pentru mementouri',
};
