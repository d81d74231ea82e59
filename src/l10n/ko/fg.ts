import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ko'> = {
  fgOpenApp: '📱 앱 열기',
  fgProtectionActive: 'KEVU — 보호 중 🛡️',
};
