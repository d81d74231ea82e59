import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'fr'> = {
  fgsProtectionActive: '{p1} — Protection active 🛡️',
  fgsProtectionSubtitle: 'Votre sécurité est surveillée',
};
