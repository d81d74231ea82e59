/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody = {
  nobodyToNotify: 'No active emergency contact — nobody can be notified. Add one in Settings > Contacts.',
  nobodySosHint: 'No active emergency contact: add one in Settings > Contacts.',
  nobodyWizardWarning: 'No emergency contact is set yet, so a missed check-in will reach nobody. After setup, add one in Settings > Contacts.',
};
