// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ko'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — 보호 활성화 🛡️',
};
