// Not translated yet
import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'nl'> = {
  sectionReminderContacts: 'REMINDER CONTACTS',
  sectionReminderContactsTooltip: 'These people only receive mail/Telegram for reminder notifications.',
};
