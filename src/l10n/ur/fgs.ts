import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ur'> = {
  fgsProtectionActive: '{p1} — تحفظ فعال ہے 🛡️',
  fgsProtectionSubtitle: 'آپ کی حفاظت پر نظر رکھی جا رہی ہے',
};
