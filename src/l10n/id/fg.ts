import type { Texts } from '../texts';

export const fg: Texts<'fg', 'id'> = {
  fgOpenApp: '📱 Buka Aplikasi',
  fgProtectionActive: 'KEVU — Perlindungan Aktif 🛡️',
};
