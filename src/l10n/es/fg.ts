import type { Texts } from '../texts';

export const fg: Texts<'fg', 'es'> = {
  fgOpenApp: '📱 Abrir la app',
  fgProtectionActive: 'KEVU — Protección activa 🛡️',
};
