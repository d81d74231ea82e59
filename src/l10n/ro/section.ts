import type { Texts } from '../texts';

export const section: Texts<'section', 'ro'> = {
  sectionChime: 'SEMNAL SONOR PERIODIC',
  sectionChimeTooltip: 'Setările mementoului sonor periodic.',
  sectionChargeAlerts: 'ALERTE DE ÎNCĂRCARE',
  sectionChargeAlertsTooltip: 'Anunț vocal când telefonul este conectat la încărcător sau deconectat.',
  sectionReminderSound: 'SUNETUL MEMENTOURILOR',
  sectionReminderSoundTooltip: 'Sunetul redat pentru notificările de memento.',
  sectionSpecialDaySound: 'SUNETUL ZILELOR SPECIALE',
  sectionSpecialDaySoundTooltip: 'Sunetul redat pentru notificările zilelor speciale.',
  sectionLocationSounds: 'SUNETELE MEMENTOURILOR DE LOC',
  sectionLocationSoundsTooltip: 'Sunetele redate când ajungi într-un loc și când pleci de acolo.',
  sectionVoiceClock: 'CEAS VORBITOR',
  sectionTts: 'NOTIȚE CITITE CU VOCE TARE (TTS)',
  sectionTtsTooltip: 'Notițele mementourilor sunt citite cu voce tare.',
};
