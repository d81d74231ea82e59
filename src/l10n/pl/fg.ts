import type { Texts } from '../texts';

export const fg: Texts<'fg', 'pl'> = {
  fgOpenApp: '📱 Otwórz aplikację',
  fgProtectionActive: 'KEVU — Ochrona aktywna 🛡️',
};
