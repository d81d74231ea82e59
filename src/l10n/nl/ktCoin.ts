import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'nl'> = {
  ktCoinSyncOk: 'Synchronisatie voltooid ✅',
  ktCoinServerUnreachable: 'De server kon niet worden bereikt',
  ktCoinConnError: 'Verbindingsfout, probeer het opnieuw',
};
