// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCount: KtTexts<'ktCount', 'ar'> = {
  ktCountLimit: 'You can add at most %limit% %what%.',
};
