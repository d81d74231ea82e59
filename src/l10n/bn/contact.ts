import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'bn'> = {
  contactCopiedToEmergency: '✅ “{p1}” জরুরি পরিচিতিতে যোগ হয়েছে',
  contactAlreadyInEmergency: '⚠️ এই ইমেইল আগে থেকেই জরুরি পরিচিতি, অথবা সীমা পূর্ণ',
  contactCopiedToReminders: '✅ “{p1}” রিমাইন্ডার পরিচিতিতে যোগ হয়েছে',
  contactAlreadyInReminders: '⚠️ এই ইমেইল আগে থেকেই রিমাইন্ডার পরিচিতিতে আছে',
};
