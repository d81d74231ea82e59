import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'it'> = {
  ktCoinSyncOk: 'Sincronizzazione completata ✅',
  ktCoinServerUnreachable: 'Impossibile raggiungere il server',
  ktCoinConnError: 'Errore di connessione, riprovi',
};
