import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'nl'> = {
  sectionReminderContacts: 'HERINNERINGSCONTACTEN',
  sectionReminderContactsTooltip: 'Deze mensen krijgen alleen e-mail/Telegram voor herinneringsmeldingen.',
  sectionCheckIns: '🛡️  Controletijden',
  sectionReminders: '🔔  Herinneringen',
  sectionRemindersDesc: 'Waarschuwt u op de ingestelde tijd, op de manier die u koos.',
  sectionSpecialDays: '📅  Speciale dagen',
  sectionSpecialDaysDesc: 'Een jaarlijkse herinnering voor verjaardagen, jubilea en speciale dagen.',
  sectionChime: 'PERIODIEK SIGNAAL',
  sectionChimeTooltip: 'Instellingen voor de periodieke geluidsherinnering.',
  sectionChargeAlerts: 'OPLAADMELDINGEN',
  sectionChargeAlertsTooltip: 'Gesproken melding als de telefoon aan de lader wordt gelegd of ervan wordt losgekoppeld.',
  sectionReminderSound: 'HERINNERINGSGELUID',
  sectionReminderSoundTooltip: 'Het geluid bij meldingen van herinneringen.',
  sectionSpecialDaySound: 'GELUID VOOR SPECIALE DAGEN',
  sectionSpecialDaySoundTooltip: 'Het geluid bij meldingen van speciale dagen.',
  sectionLocationSounds: 'GELUIDEN VOOR LOCATIEHERINNERINGEN',
  sectionLocationSoundsTooltip: 'De geluiden als u op een plek aankomt en er weggaat.',
  sectionVoiceClock: 'SPREKENDE KLOK',
  sectionTts: 'VOORGELEZEN NOTITIES (TTS)',
  sectionTtsTooltip: 'Notities van herinneringen worden voorgelezen.',
};
