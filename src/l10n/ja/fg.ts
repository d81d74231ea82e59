// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ja'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — 見守り中 🛡️',
};
