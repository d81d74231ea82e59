import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'de'> = {
  ktCoinSyncOk: 'Synchronisierung abgeschlossen ✅',
  ktCoinServerUnreachable: 'Der Server war nicht erreichbar',
  ktCoinConnError: 'Verbindungsfehler, bitte versuchen Sie es erneut',
};
