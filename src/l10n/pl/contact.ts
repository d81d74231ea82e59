import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'pl'> = {
  contactCopiedToEmergency: '✅ „{p1}” dodano do kontaktów alarmowych',
  contactAlreadyInEmergency: '⚠️ Ten e-mail jest już kontaktem alarmowym albo limit jest pełny',
  contactCopiedToReminders: '✅ „{p1}” dodano do kontaktów przypomnień',
  contactAlreadyInReminders: '⚠️ Ten e-mail jest już w kontaktach przypomnień',
};
