import type { Texts } from '../texts';

export const fg: Texts<'fg', 'it'> = {
  fgOpenApp: '📱 Apri l’app',
  fgProtectionActive: 'KEVU — Protezione attiva 🛡️',
};
