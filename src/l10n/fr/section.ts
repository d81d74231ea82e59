import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'fr'> = {
  sectionReminderContacts: 'CONTACTS DE RAPPEL',
  sectionReminderContactsTooltip: 'Ces personnes reçoivent seulement des e-mails/messages Telegram pour les rappels.',
};
