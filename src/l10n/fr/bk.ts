// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const bk: Texts<'bk', 'fr'> = {
  bkUnknownError: 'Unknown error',
};
