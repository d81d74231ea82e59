import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ur'> = {
  contactCopiedToEmergency: '✅ "{p1}" ہنگامی رابطوں میں شامل کر دیا گیا',
  contactAlreadyInEmergency: '⚠️ یہ ای میل پہلے سے ہنگامی رابطہ ہے، یا حد پوری ہو چکی ہے',
  contactCopiedToReminders: '✅ "{p1}" یاد دہانی کے رابطوں میں شامل کر دیا گیا',
  contactAlreadyInReminders: '⚠️ یہ ای میل پہلے سے یاد دہانی کے رابطوں میں ہے',
};
