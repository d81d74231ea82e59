import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ro'> = {
  sectionReminderContacts: 'CONTACTE PENTRU MEMENTOURI',
  sectionReminderContactsTooltip: 'Aceste persoane primesc e-mail/Telegram doar pentru notificările de memento.',
};
