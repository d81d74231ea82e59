import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ms'> = {
  fgOpenApp: '📱 Buka Aplikasi',
  fgProtectionActive: 'KEVU — Perlindungan Aktif 🛡️',
};
