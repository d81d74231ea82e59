import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'bn'> = {
  sectionReminderContacts: 'রিমাইন্ডার পরিচিতি',
  sectionReminderContactsTooltip: 'এঁরা কেবল রিমাইন্ডার বিজ্ঞপ্তির জন্য ইমেইল/টেলিগ্রাম পান।',
  sectionCheckIns: '🛡️  চেক-ইনের সময়',
  sectionReminders: '🔔  রিমাইন্ডার',
  sectionRemindersDesc: 'আপনার ঠিক করা সময়ে, আপনার বেছে নেওয়া উপায়ে আপনাকে জানায়।',
  sectionSpecialDays: '📅  বিশেষ দিন',
  sectionSpecialDaysDesc: 'জন্মদিন, বার্ষিকী ও বিশেষ দিনের জন্য বার্ষিক রিমাইন্ডার।',
};
