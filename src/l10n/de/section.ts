import type { Texts } from '../texts';

export const section: Texts<'section', 'de'> = {
  sectionChime: 'GELEGENTLICHER SIGNALTON',
  sectionChimeTooltip: 'Einstellungen für die regelmäßige Tonerinnerung.',
  sectionChargeAlerts: 'LADEHINWEISE',
  sectionChargeAlertsTooltip: 'Sprachansage, wenn das Telefon angeschlossen oder getrennt wird.',
  sectionReminderSound: 'ERINNERUNGSTON',
  sectionReminderSoundTooltip: 'Der Ton für Erinnerungsbenachrichtigungen.',
  sectionSpecialDaySound: 'TON FÜR BESONDERE TAGE',
  sectionSpecialDaySoundTooltip: 'Der Ton für Benachrichtigungen zu besonderen Tagen.',
  sectionLocationSounds: 'TÖNE FÜR ORTSERINNERUNGEN',
  sectionLocationSoundsTooltip: 'Die Töne, wenn Sie an einem Ort ankommen und ihn verlassen.',
  sectionVoiceClock: 'ZEITANSAGE',
  sectionTts: 'GESPROCHENE NOTIZEN (TTS)',
  sectionTtsTooltip: 'Notizen von Erinnerungen werden vorgelesen.',
};
