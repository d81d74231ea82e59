import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'id'> = {
  ktCoinSyncOk: 'Sinkronisasi selesai ✅',
  ktCoinServerUnreachable: 'Tidak dapat menghubungi server',
  ktCoinConnError: 'Kesalahan koneksi, coba lagi',
};
