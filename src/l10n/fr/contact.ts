import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'fr'> = {
  contactCopiedToEmergency: '✅ « {p1} » ajouté aux contacts d’urgence',
  contactAlreadyInEmergency: '⚠️ Cette adresse e-mail est déjà un contact d’urgence, ou la limite est atteinte',
  contactCopiedToReminders: '✅ « {p1} » ajouté aux contacts de rappel',
  contactAlreadyInReminders: '⚠️ Cette adresse e-mail figure déjà dans les contacts de rappel',
};
