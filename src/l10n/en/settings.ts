/** Settings screen. */
export const settings = {
  settingsSystemLanguageAuto: 'Auto (System Default)',
  settingsTitle: 'General Settings',
  settingsSystemWizardTitle: 'Setup Wizard',
  settingsSystemLanguageTitle: 'Language',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Phone',
  settingsProfileBloodType: 'Blood Type',
};
