import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'de'> = {
  sectionReminderContacts: 'ERINNERUNGSKONTAKTE',
  sectionReminderContactsTooltip: 'Diese Personen erhalten nur E-Mails/Telegram-Nachrichten zu Erinnerungen.',
};
