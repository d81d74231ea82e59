import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'de'> = {
  contactCopiedToEmergency: '✅ „{p1}“ zu den Notfallkontakten hinzugefügt',
  contactAlreadyInEmergency: '⚠️ Diese E-Mail-Adresse ist bereits ein Notfallkontakt, oder das Limit ist erreicht',
  contactCopiedToReminders: '✅ „{p1}“ zu den Erinnerungskontakten hinzugefügt',
  contactAlreadyInReminders: '⚠️ Diese E-Mail-Adresse ist bereits bei den Erinnerungskontakten',
};
