import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ro'> = {
  settingsSystemLanguageAuto: 'Automat (implicit sistem)',
  settingsTitle: 'Setări generale',
  settingsSystemWizardTitle: 'Asistent de configurare',
  settingsSystemLanguageTitle: 'Limbă',
  settingsProfileName: 'Nume',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa sanguină',
};
