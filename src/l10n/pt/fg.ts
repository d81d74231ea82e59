// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'pt'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — Proteção ativa 🛡️',
};
