import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'it'> = {
  contactCopiedToEmergency: '✅ “{p1}” aggiunto ai contatti di emergenza',
  contactAlreadyInEmergency: '⚠️ Questa e-mail è già un contatto di emergenza, oppure il limite è raggiunto',
  contactCopiedToReminders: '✅ “{p1}” aggiunto ai contatti promemoria',
  contactAlreadyInReminders: '⚠️ Questa e-mail è già tra i contatti promemoria',
};
