// Not translated yet
import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ro'> = {
  fgsProtectionActive: '{p1} — Protection Active 🛡️',
  fgsProtectionSubtitle: 'Your safety is being monitored',
};
