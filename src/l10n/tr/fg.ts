import type { Texts } from '../texts';

export const fg: Texts<'fg', 'tr'> = {
  fgOpenApp: '📱 Uygulamayı Aç',
  fgProtectionActive: 'KEVU — Koruma Aktif 🛡️',
};
