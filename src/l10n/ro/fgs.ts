import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ro'> = {
  fgsProtectionActive: '{p1} — Protecție activă 🛡️',
  fgsProtectionSubtitle: 'Siguranța ta este monitorizată',
};
