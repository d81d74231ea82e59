import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ur'> = {
  fgOpenApp: '📱 ایپ کھولیں',
  fgProtectionActive: 'KEVU — تحفظ فعال ہے 🛡️',
};
