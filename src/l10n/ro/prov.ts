// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { Texts } from '../texts';

export const prov: Texts<'prov', 'ro'> = {
  provFallPrefFailed: 'Fall setting ({p1}) could not be passed to the service — please restart the app',
};
