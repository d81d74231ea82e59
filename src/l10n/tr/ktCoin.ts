import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'tr'> = {
  ktCoinSyncOk: 'Sync tamamlandı ✅',
  ktCoinServerUnreachable: 'Sunucuya ulaşılamadı',
  ktCoinConnError: 'Bağlantı hatası, tekrar dene',
};
