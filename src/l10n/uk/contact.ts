import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'uk'> = {
  contactCopiedToEmergency: '✅ «{p1}» додано до екстрених контактів',
  contactAlreadyInEmergency: '⚠️ Ця адреса вже є серед екстрених контактів, або досягнуто ліміту',
  contactCopiedToReminders: '✅ «{p1}» додано до контактів для нагадувань',
  contactAlreadyInReminders: '⚠️ Ця адреса вже є серед контактів для нагадувань',
};
