import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'vi'> = {
  fgsProtectionActive: '{p1} — Đang bảo vệ 🛡️',
  fgsProtectionSubtitle: 'Sự an toàn của bạn đang được theo dõi',
};
