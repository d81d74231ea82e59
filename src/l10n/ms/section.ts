import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ms'> = {
  sectionReminderContacts: 'KENALAN PERINGATAN',
  sectionReminderContactsTooltip: 'Orang ini hanya menerima e-mel/Telegram untuk pemberitahuan peringatan.',
};
