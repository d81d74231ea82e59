import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'nl'> = {
  addEmergencyContact: 'Noodcontact toevoegen',
  addReminderContact: 'Herinneringscontact toevoegen',
};
