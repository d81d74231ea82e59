import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'it'> = {
  sectionReminderContacts: 'CONTATTI PROMEMORIA',
  sectionReminderContactsTooltip: 'Queste persone ricevono e-mail/Telegram solo per le notifiche dei promemoria.',
  sectionCheckIns: '🛡️  Orari di check-in',
  sectionReminders: '🔔  Promemoria',
  sectionRemindersDesc: 'La avvisa all’ora impostata, nel modo che ha scelto.',
  sectionSpecialDays: '📅  Giorni speciali',
  sectionSpecialDaysDesc: 'Un promemoria annuale per compleanni, anniversari e giorni speciali.',
  sectionChime: 'SEGNALE SONORO PERIODICO',
  sectionChimeTooltip: 'Impostazioni del promemoria sonoro periodico.',
  sectionChargeAlerts: 'AVVISI DI RICARICA',
  sectionChargeAlertsTooltip: 'Annuncio vocale quando il telefono viene collegato o scollegato.',
  sectionReminderSound: 'SUONO DEI PROMEMORIA',
  sectionReminderSoundTooltip: 'Il suono riprodotto per le notifiche dei promemoria.',
  sectionSpecialDaySound: 'SUONO DEI GIORNI SPECIALI',
  sectionSpecialDaySoundTooltip: 'Il suono riprodotto per le notifiche dei giorni speciali.',
  sectionLocationSounds: 'SUONI DEI PROMEMORIA DI LUOGO',
  sectionLocationSoundsTooltip: 'I suoni riprodotti quando arriva in un luogo e quando lo lascia.',
  sectionVoiceClock: 'OROLOGIO PARLANTE',
  sectionTts: 'NOTE LETTE AD ALTA VOCE (TTS)',
  sectionTtsTooltip: 'Le note dei promemoria vengono lette ad alta voce.',
};
