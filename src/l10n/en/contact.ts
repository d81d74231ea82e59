import { msg } from '../define';

/** The results of copying a contact to the other list. */
export const contact = {
  contactCopiedToEmergency: msg('✅ “{p1}” added to emergency contacts', 'text'),
  contactAlreadyInEmergency: '⚠️ This e-mail is already an emergency contact, or the limit is full',
  contactCopiedToReminders: msg('✅ “{p1}” added to reminder contacts', 'text'),
  contactAlreadyInReminders: '⚠️ This e-mail is already in the reminder contacts',
};
