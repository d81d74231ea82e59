import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'uk'> = {
  fgsProtectionActive: '{p1} — захист активний 🛡️',
  fgsProtectionSubtitle: 'Ваша безпека під контролем',
};
