// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'bn'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — সুরক্ষা চালু 🛡️',
};
