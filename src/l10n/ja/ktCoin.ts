import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ja'> = {
  ktCoinSyncOk: '同期が完了しました ✅',
  ktCoinServerUnreachable: 'サーバーに接続できませんでした',
  ktCoinConnError: '接続エラーです。もう一度お試しください',
};
