import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ur'> = {
  sectionReminderContacts: 'یاد دہانی کے رابطے',
  sectionReminderContactsTooltip: 'یہ لوگ صرف یاد دہانی کی اطلاعات کے لیے ای میل/ٹیلیگرام وصول کرتے ہیں۔',
};
