import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'pl'> = {
  contactCopiedToEmergency: '✅ „{p1}” dodano do kontaktów alarmowych',
  contactAlreadyInEmergency: '⚠️ Ten adres e-mail jest już wśród kontaktów alarmowych albo limit został osiągnięty',
  contactCopiedToReminders: '✅ „{p1}” dodano do kontaktów przypomnień',
  contactAlreadyInReminders: '⚠️ Ten e-mail jest już w kontaktach przypomnień',
};
