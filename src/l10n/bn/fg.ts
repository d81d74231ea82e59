import type { Texts } from '../texts';

export const fg: Texts<'fg', 'bn'> = {
  fgOpenApp: '📱 অ্যাপ খুলুন',
  fgProtectionActive: 'KEVU — সুরক্ষা চালু 🛡️',
};
