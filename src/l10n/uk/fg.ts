import type { Texts } from '../texts';

export const fg: Texts<'fg', 'uk'> = {
  fgOpenApp: '📱 Відкрити застосунок',
  fgProtectionActive: 'KEVU — захист активний 🛡️',
};
