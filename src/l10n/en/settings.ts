import { settingsAlerts } from './settingsAlerts';
/** Settings screen. */
export const settings = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Auto (System Default)',
  settingsTitle: 'General Settings',
  settingsSystemWizardTitle: 'Setup Wizard',
  settingsSystemLanguageTitle: 'Language',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Phone',
  settingsProfileBloodType: 'Blood Type',
};
