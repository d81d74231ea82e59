import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ro'> = {
  fgOpenApp: '📱 Deschide aplicația',
  fgProtectionActive: 'KEVU — Protecție activă 🛡️',
};
