import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'bn'> = {
  sectionReminderContacts: 'রিমাইন্ডার পরিচিতি',
  sectionReminderContactsTooltip: 'এঁরা কেবল রিমাইন্ডার বিজ্ঞপ্তির জন্য ইমেইল/টেলিগ্রাম পান।',
};
