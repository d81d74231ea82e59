import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ru'> = {
  fgOpenApp: '📱 Открыть приложение',
  fgProtectionActive: 'KEVU — защита активна 🛡️',
};
