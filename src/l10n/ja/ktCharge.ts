import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ja'> = {
  ktChargeConnected: '充電器が接続されました。電池残量は%level%パーセントです。',
  ktChargeDisconnected: '充電器が外されました。電池残量は%level%パーセントです。',
};
