import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ro'> = {
  ktCoinSyncOk: 'Sincronizare finalizată ✅',
  ktCoinServerUnreachable: 'Serverul nu a putut fi contactat',
  ktCoinConnError: 'Eroare de conexiune, încearcă din nou',
};
