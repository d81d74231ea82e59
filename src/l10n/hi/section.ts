import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'hi'> = {
  sectionReminderContacts: 'रिमाइंडर संपर्क',
  sectionReminderContactsTooltip: 'इन लोगों को केवल रिमाइंडर सूचनाओं के लिए ई-मेल/Telegram मिलता है।',
};
