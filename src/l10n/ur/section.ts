import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ur'> = {
  sectionReminderContacts: 'یاد دہانی کے رابطے',
  sectionReminderContactsTooltip: 'یہ لوگ صرف یاد دہانی کی اطلاعات کے لیے ای میل/ٹیلیگرام وصول کرتے ہیں۔',
  sectionCheckIns: '🛡️  چیک ان کے اوقات',
  sectionReminders: '🔔  یاد دہانیاں',
  sectionRemindersDesc: 'آپ کے مقرر کردہ وقت پر، آپ کے منتخب طریقے سے آپ کو خبردار کرتی ہے۔',
  sectionSpecialDays: '📅  خاص دن',
  sectionSpecialDaysDesc: 'سالگرہ، برسی اور خاص دنوں کے لیے سالانہ یاد دہانی۔',
};
