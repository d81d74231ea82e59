import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'fr'> = {
  addEmergencyContact: 'Ajouter un contact d’urgence',
  addReminderContact: 'Ajouter un contact de rappel',
};
