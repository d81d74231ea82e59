import { msg } from '../define';

/** The protection service's notification when the setup wizard starts protection. */
export const fgs = {
  fgsProtectionActive: msg('{p1} — Protection Active 🛡️', 'text'),
  fgsProtectionSubtitle: 'Your safety is being monitored',
};
