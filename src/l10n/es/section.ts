import type { Texts } from '../texts';

export const section: Texts<'section', 'es'> = {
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
