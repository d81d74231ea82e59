import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'pl'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automatycznie (domyślny systemu)',
  settingsTitle: 'Ustawienia ogólne',
  settingsSystemWizardTitle: 'Kreator konfiguracji',
  settingsSystemLanguageTitle: 'Język',
  settingsProfileName: 'Imię',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa krwi',
};
