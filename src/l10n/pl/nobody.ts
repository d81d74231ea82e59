// Not translated yet
import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'pl'> = {
  nobodyToNotify: 'No active emergency contact — nobody can be notified. Add one in Settings > Contacts.',
  nobodySosHint: 'Add an emergency contact in Settings > Contacts.',
  nobodyWizardWarning: 'No emergency contact is set yet, so a missed check-in will reach nobody. After setup, add one in Settings > Contacts.',
};
