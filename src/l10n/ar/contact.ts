// Not translated yet
import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ar'> = {
  contactCopiedToEmergency: '✅ “{p1}” added to emergency contacts',
  contactAlreadyInEmergency: '⚠️ This e-mail is already an emergency contact, or the limit is full',
  contactCopiedToReminders: '✅ “{p1}” added to reminder contacts',
  contactAlreadyInReminders: '⚠️ This e-mail is already in the reminder contacts',
};
