import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'it'> = {
  sectionReminderContacts: 'CONTATTI PROMEMORIA',
  sectionReminderContactsTooltip: 'Queste persone ricevono e-mail/Telegram solo per le notifiche dei promemoria.',
};
