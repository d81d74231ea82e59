import type { Texts } from '../texts';

export const section: Texts<'section', 'pl'> = {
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
