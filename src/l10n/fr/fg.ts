import type { Texts } from '../texts';

export const fg: Texts<'fg', 'fr'> = {
  fgOpenApp: '📱 Ouvrir l’application',
  fgProtectionActive: 'KEVU — Protection active 🛡️',
};
