import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'de'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automatisch (Systemstandard)',
  settingsTitle: 'Allgemeine Einstellungen',
  settingsSystemWizardTitle: 'Einrichtungsassistent',
  settingsSystemLanguageTitle: 'Sprache',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'E-Mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Blutgruppe',
};
