import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'nl'> = {
  contactCopiedToEmergency: '✅ “{p1}” toegevoegd aan de noodcontacten',
  contactAlreadyInEmergency: '⚠️ Dit e-mailadres is al een noodcontact, of de limiet is bereikt',
  contactCopiedToReminders: '✅ “{p1}” toegevoegd aan de herinneringscontacten',
  contactAlreadyInReminders: '⚠️ Dit e-mailadres staat al bij de herinneringscontacten',
};
