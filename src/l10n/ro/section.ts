import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ro'> = {
  sectionReminderContacts: 'CONTACTE PENTRU MEMENTOURI',
  sectionReminderContactsTooltip: 'Aceste persoane primesc e-mail/Telegram doar pentru notificările de memento.',
  sectionCheckIns: '🛡️  Ore de check-in',
  sectionReminders: '🔔  Mementouri',
  sectionRemindersDesc: 'Te anunță la ora setată, în felul ales de tine.',
  sectionSpecialDays: '📅  Zile speciale',
  sectionSpecialDaysDesc: 'Un memento anual pentru zile de naștere, aniversări și zile speciale.',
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
