/** Settings screen. */
export const settings = {
  settingsSystemLanguageAuto: 'Auto (System Default)',
  settingsTitle: 'General Settings',
  settingsSystemWizardTitle: 'Setup Wizard',
};
