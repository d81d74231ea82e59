import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'tr'> = {
  contactCopiedToEmergency: '✅ “{p1}” acil durum kişilerine eklendi',
  contactAlreadyInEmergency: '⚠️ Bu e-posta zaten bir acil durum kişisi ya da sınır dolu',
  contactCopiedToReminders: '✅ “{p1}” hatırlatma kişilerine eklendi',
  contactAlreadyInReminders: '⚠️ Bu e-posta zaten hatırlatma kişilerinde var',
};
