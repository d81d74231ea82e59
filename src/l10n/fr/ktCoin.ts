// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'fr'> = {
  ktCoinSyncOk: 'Sync complete ✅',
  ktCoinServerUnreachable: 'Could not reach the server',
  ktCoinConnError: 'Connection error, try again',
};
