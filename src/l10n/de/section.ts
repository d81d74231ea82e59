import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'de'> = {
  sectionReminderContacts: 'ERINNERUNGSKONTAKTE',
  sectionReminderContactsTooltip: 'Diese Personen erhalten nur E-Mails/Telegram-Nachrichten zu Erinnerungen.',
  sectionCheckIns: '🛡️  Meldezeiten',
  sectionReminders: '🔔  Erinnerungen',
  sectionRemindersDesc: 'Erinnert Sie zur eingestellten Zeit, auf die von Ihnen gewählte Weise.',
  sectionSpecialDays: '📅  Besondere Tage',
  sectionSpecialDaysDesc: 'Eine jährliche Erinnerung an Geburtstage, Jahrestage und besondere Tage.',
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
