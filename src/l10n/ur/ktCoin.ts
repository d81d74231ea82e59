import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ur'> = {
  ktCoinSyncOk: 'سنک مکمل ✅',
  ktCoinServerUnreachable: 'سرور تک رسائی نہیں ہو سکی',
  ktCoinConnError: 'کنکشن کی خرابی، دوبارہ کوشش کریں',
};
