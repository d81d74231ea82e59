import type { Texts } from '../texts';

export const settings: Texts<'settings', 'de'> = {
  settingsSystemLanguageAuto: 'Automatisch (Systemstandard)',
  settingsTitle: 'Allgemeine Einstellungen',
  settingsSystemWizardTitle: 'Einrichtungsassistent',
};
