import type { Texts } from '../texts';

export const fg: Texts<'fg', 'vi'> = {
  fgOpenApp: '📱 Mở ứng dụng',
  fgProtectionActive: 'KEVU — Đang bảo vệ 🛡️',
};
