import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'ro'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automat (implicit sistem)',
  settingsTitle: 'Setări generale',
  settingsSystemWizardTitle: 'Asistent de configurare',
  settingsSystemLanguageTitle: 'Limbă',
  settingsProfileName: 'Nume',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa sanguină',
};
