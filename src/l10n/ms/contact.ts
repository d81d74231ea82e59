import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ms'> = {
  contactCopiedToEmergency: '✅ "{p1}" ditambah ke kenalan kecemasan',
  contactAlreadyInEmergency: '⚠️ E-mel ini sudah menjadi kenalan kecemasan, atau hadnya sudah penuh',
  contactCopiedToReminders: '✅ "{p1}" ditambah ke kenalan peringatan',
  contactAlreadyInReminders: '⚠️ E-mel ini sudah ada dalam kenalan peringatan',
};
