import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'nl'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automatisch (systeemstandaard)',
  settingsTitle: 'Algemene instellingen',
  settingsSystemWizardTitle: 'Installatiewizard',
  settingsSystemLanguageTitle: 'Taal',
  settingsProfileName: 'Naam',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefoon',
  settingsProfileBloodType: 'Bloedgroep',
};
