import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'pl'> = {
  sectionReminderContacts: 'KONTAKTY PRZYPOMNIEŃ',
  sectionReminderContactsTooltip: 'Te osoby dostają e-mail/Telegram tylko z powiadomieniami o przypomnieniach.',
  sectionCheckIns: '🛡️  Pory potwierdzenia',
  sectionReminders: '🔔  Przypomnienia',
  sectionRemindersDesc: 'Powiadamia cię o ustawionej porze, w wybrany przez ciebie sposób.',
  sectionSpecialDays: '📅  Dni specjalne',
  sectionSpecialDaysDesc: 'Coroczne przypomnienie o urodzinach, rocznicach i dniach specjalnych.',
  sectionChime: 'OKRESOWY SYGNAŁ',
  sectionChimeTooltip: 'Ustawienia okresowego przypomnienia dźwiękowego.',
  sectionChargeAlerts: 'KOMUNIKATY ŁADOWANIA',
  sectionChargeAlertsTooltip: 'Komunikat głosowy, gdy telefon zostanie podłączony do ładowarki lub odłączony.',
  sectionReminderSound: 'DŹWIĘK PRZYPOMNIEŃ',
  sectionReminderSoundTooltip: 'Dźwięk powiadomień o przypomnieniach.',
  sectionSpecialDaySound: 'DŹWIĘK DNI SPECJALNYCH',
  sectionSpecialDaySoundTooltip: 'Dźwięk powiadomień o dniach specjalnych.',
  sectionLocationSounds: 'DŹWIĘKI PRZYPOMNIEŃ O MIEJSCACH',
  sectionLocationSoundsTooltip: 'Dźwięki odtwarzane, gdy docierasz do miejsca i gdy je opuszczasz.',
  sectionVoiceClock: 'ZEGAR GŁOSOWY',
  sectionTts: 'NOTATKI CZYTANE NA GŁOS (TTS)',
  sectionTtsTooltip: 'Notatki przypomnień są czytane na głos.',
};
