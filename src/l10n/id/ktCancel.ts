// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCancel: KtTexts<'ktCancel', 'id'> = {
  ktCancel: 'Cancel',
};
