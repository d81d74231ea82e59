import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ms'> = {
  ktCoinSyncOk: 'Penyegerakan selesai ✅',
  ktCoinServerUnreachable: 'Tidak dapat menghubungi pelayan',
  ktCoinConnError: 'Ralat sambungan, cuba lagi',
};
