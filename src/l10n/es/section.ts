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
  sectionChime: 'AVISO SONORO PERIÓDICO',
  sectionChimeTooltip: 'Ajustes del recordatorio sonoro periódico.',
  sectionChargeAlerts: 'AVISOS DE CARGA',
  sectionChargeAlertsTooltip: 'Aviso por voz cuando el teléfono se conecta o se desconecta del cargador.',
  sectionReminderSound: 'SONIDO DE RECORDATORIOS',
  sectionReminderSoundTooltip: 'El sonido de las notificaciones de recordatorio.',
  sectionSpecialDaySound: 'SONIDO DE DÍAS ESPECIALES',
  sectionSpecialDaySoundTooltip: 'El sonido de las notificaciones de días especiales.',
  sectionLocationSounds: 'SONIDOS DE RECORDATORIOS DE UBICACIÓN',
  sectionLocationSoundsTooltip: 'Los sonidos que se reproducen al llegar a un lugar y al salir de él.',
  sectionVoiceClock: 'RELOJ PARLANTE',
  sectionTts: 'NOTAS HABLADAS (TTS)',
  sectionTtsTooltip: 'Las notas de los recordatorios se leen en voz alta.',
};
