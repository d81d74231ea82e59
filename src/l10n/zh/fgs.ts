import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'zh'> = {
  fgsProtectionActive: '{p1} — 保护已开启 🛡️',
  fgsProtectionSubtitle: '正在守护您的安全',
};
