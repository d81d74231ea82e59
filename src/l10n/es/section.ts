import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'es'> = {
  sectionReminderContacts: 'CONTACTOS DE RECORDATORIO',
  sectionReminderContactsTooltip: 'Estas personas solo reciben correo/Telegram de los avisos de recordatorio.',
};
