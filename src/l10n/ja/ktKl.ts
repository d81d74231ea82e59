// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ja'> = {
  ktKlTitle: '📍 Location Reminder List',
  ktKlSubtitle: 'Toggle · tap to edit',
  ktKlActive: 'Active',
  ktKlPassive: 'Passive',
};
