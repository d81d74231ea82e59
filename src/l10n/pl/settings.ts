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
};
