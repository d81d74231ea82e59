import type { Texts } from '../texts';

export const settings: Texts<'settings', 'pl'> = {
  settingsSystemLanguageAuto: 'Automatycznie (domyślny systemu)',
  settingsTitle: 'Ustawienia ogólne',
  settingsSystemWizardTitle: 'Kreator konfiguracji',
  settingsSystemLanguageTitle: 'Język',
  settingsProfileName: 'Imię',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa krwi',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Kontakty alarmowe',
  settingsContactsTooltip: 'Te osoby dostają powiadomienie e-mailem i przez Telegram, gdy pominiesz potwierdzenie albo wyślesz SOS.\n\nMożesz dodać do 13 kontaktów alarmowych.',
  settingsNoContacts: 'Nie masz jeszcze kontaktów alarmowych.\nDodaj kogoś, kto dostanie powiadomienie, jeśli się nie zgłosisz.',
  settingsContactDeleteTitle: 'Usuń kontakt',
  settingsContactDeleteContent: 'Usunąć kontakt {p1}?',
};
