import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ja'> = {
  fgOpenApp: '📱 アプリを開く',
  fgProtectionActive: 'KEVU — 保護中 🛡️',
};
