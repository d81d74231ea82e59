import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'pl'> = {
  ktCoinSyncOk: 'Synchronizacja zakończona ✅',
  ktCoinServerUnreachable: 'Nie udało się połączyć z serwerem',
  ktCoinConnError: 'Błąd połączenia, spróbuj ponownie',
};
