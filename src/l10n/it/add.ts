import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'it'> = {
  addEmergencyContact: 'Aggiungi contatto di emergenza',
  addReminderContact: 'Aggiungi contatto promemoria',
};
