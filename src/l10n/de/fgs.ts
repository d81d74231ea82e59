import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'de'> = {
  fgsProtectionActive: '{p1} — Schutz aktiv 🛡️',
  fgsProtectionSubtitle: 'Ihre Sicherheit wird überwacht',
};
