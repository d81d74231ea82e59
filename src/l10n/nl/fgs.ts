import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'nl'> = {
  fgsProtectionActive: '{p1} — Bescherming actief 🛡️',
  fgsProtectionSubtitle: 'Uw veiligheid wordt bewaakt',
};
