import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ru'> = {
  fgsProtectionActive: '{p1} — защита активна 🛡️',
  fgsProtectionSubtitle: 'Ваша безопасность под контролем',
};
