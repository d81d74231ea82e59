import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'pl'> = {
  addEmergencyContact: 'Dodaj kontakt alarmowy',
  addReminderContact: 'Dodaj kontakt przypomnień',
};
