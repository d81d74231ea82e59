import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'es'> = {
  sectionReminderContacts: 'CONTACTOS DE RECORDATORIO',
  sectionReminderContactsTooltip: 'Estas personas solo reciben correo/Telegram de los avisos de recordatorio.',
  sectionCheckIns: '🛡️  Horas de check-in',
  sectionReminders: '🔔  Recordatorios',
  sectionRemindersDesc: 'Le avisa a la hora que fijó, de la forma que eligió.',
  sectionSpecialDays: '📅  Días especiales',
  sectionSpecialDaysDesc: 'Un recordatorio anual de cumpleaños, aniversarios y días especiales.',
};
