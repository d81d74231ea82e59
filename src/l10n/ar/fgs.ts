import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ar'> = {
  fgsProtectionActive: '{p1} — الحماية مفعّلة 🛡️',
  fgsProtectionSubtitle: 'سلامتك تحت المتابعة',
};
