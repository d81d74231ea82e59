import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'nl'> = {
  sectionReminderContacts: 'HERINNERINGSCONTACTEN',
  sectionReminderContactsTooltip: 'Deze mensen krijgen alleen e-mail/Telegram voor herinneringsmeldingen.',
};
