// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const fg: Texts<'fg', 'ar'> = {
  fgOpenApp: '📱 Open the App',
  fgProtectionActive: 'KEVU — الحماية مفعّلة 🛡️',
};
