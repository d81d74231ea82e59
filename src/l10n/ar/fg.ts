import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ar'> = {
  fgOpenApp: '📱 فتح التطبيق',
  fgProtectionActive: 'KEVU — الحماية مفعّلة 🛡️',
};
