import type { Texts } from '../texts';

export const fg: Texts<'fg', 'de'> = {
  fgOpenApp: '📱 App öffnen',
  fgProtectionActive: 'KEVU — Schutz aktiv 🛡️',
};
