// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const kha: Texts<'kha', 'uk'> = {
  khaSearchQuotaOver: 'You have used up today’s address searches — pick the point on the map by hand, it resets tomorrow',
};
