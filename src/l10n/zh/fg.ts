import type { Texts } from '../texts';

export const fg: Texts<'fg', 'zh'> = {
  fgOpenApp: '📱 打开应用',
  fgProtectionActive: 'KEVU — 保护已开启 🛡️',
};
