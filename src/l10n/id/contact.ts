import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'id'> = {
  contactCopiedToEmergency: '✅ "{p1}" ditambahkan ke kontak darurat',
  contactAlreadyInEmergency: '⚠️ Email ini sudah menjadi kontak darurat, atau batasnya sudah penuh',
  contactCopiedToReminders: '✅ "{p1}" ditambahkan ke kontak pengingat',
  contactAlreadyInReminders: '⚠️ Email ini sudah ada di kontak pengingat',
};
