import type { Texts } from '../texts';

export const section: Texts<'section', 'bn'> = {
  sectionCheckIns: '🛡️  চেক-ইনের সময়',
  sectionReminders: '🔔  রিমাইন্ডার',
  sectionRemindersDesc: 'আপনার ঠিক করা সময়ে, আপনার বেছে নেওয়া উপায়ে আপনাকে জানায়।',
  sectionSpecialDays: '📅  বিশেষ দিন',
  sectionSpecialDaysDesc: 'জন্মদিন, বার্ষিকী ও বিশেষ দিনের জন্য বার্ষিক রিমাইন্ডার।',
};
