import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'hi'> = {
  ktCoinSyncOk: 'सिंक पूरा हुआ ✅',
  ktCoinServerUnreachable: 'सर्वर तक नहीं पहुँचा जा सका',
  ktCoinConnError: 'कनेक्शन में गड़बड़ी, फिर से कोशिश करें',
};
