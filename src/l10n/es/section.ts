import type { Texts } from '../texts';

export const section: Texts<'section', 'es'> = {
  sectionCheckIns: '🛡️  Horas de check-in',
  sectionReminders: '🔔  Recordatorios',
  sectionRemindersDesc: 'Le avisa a la hora que fijó, de la forma que eligió.',
  sectionSpecialDays: '📅  Días especiales',
  sectionSpecialDaysDesc: 'Un recordatorio anual de cumpleaños, aniversarios y días especiales.',
};
