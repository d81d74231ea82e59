import type { Texts } from '../texts';

export const settings: Texts<'settings', 'nl'> = {
  settingsSystemLanguageAuto: 'Automatisch (systeemstandaard)',
  settingsTitle: 'Algemene instellingen',
  settingsSystemWizardTitle: 'Installatiewizard',
  settingsSystemLanguageTitle: 'Taal',
  settingsProfileName: 'Naam',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefoon',
  settingsProfileBloodType: 'Bloedgroep',
};
