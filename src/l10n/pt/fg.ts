import type { Texts } from '../texts';

export const fg: Texts<'fg', 'pt'> = {
  fgOpenApp: '📱 Abrir o app',
  fgProtectionActive: 'KEVU — Proteção ativa 🛡️',
};
