import type { Texts } from '../texts';

export const fg: Texts<'fg', 'nl'> = {
  fgOpenApp: '📱 App openen',
  fgProtectionActive: 'KEVU — Bescherming actief 🛡️',
};
