import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'de'> = {
  addEmergencyContact: 'Notfallkontakt hinzufügen',
  addReminderContact: 'Erinnerungskontakt hinzufügen',
};
