import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ro'> = {
  contactCopiedToEmergency: '✅ „{p1}” a fost adăugat la contactele de urgență',
  contactAlreadyInEmergency: '⚠️ Acest e-mail este deja un contact de urgență sau limita este atinsă',
  contactCopiedToReminders: '✅ „{p1}” a fost adăugat la contactele pentru mementouri',
  contactAlreadyInReminders: '⚠️ Acest e-mail este deja printre contactele pentru mementouri',
};
