// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'id'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — Perlindungan Aktif 🛡️',
};
