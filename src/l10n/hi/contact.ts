import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'hi'> = {
  contactCopiedToEmergency: '✅ «{p1}» आपातकालीन संपर्कों में जोड़ा गया',
  contactAlreadyInEmergency: '⚠️ यह ई-मेल पहले से आपातकालीन संपर्क है, या सीमा पूरी हो चुकी है',
  contactCopiedToReminders: '✅ «{p1}» रिमाइंडर संपर्कों में जोड़ा गया',
  contactAlreadyInReminders: '⚠️ यह ई-मेल पहले से रिमाइंडर संपर्कों में है',
};
