import type { Texts } from '../texts';

export const settings: Texts<'settings', 'de'> = {
  settingsSystemLanguageAuto: 'Automatisch (Systemstandard)',
  settingsTitle: 'Allgemeine Einstellungen',
  settingsSystemWizardTitle: 'Einrichtungsassistent',
  settingsSystemLanguageTitle: 'Sprache',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'E-Mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Blutgruppe',
};
