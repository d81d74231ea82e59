import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'zh'> = {
  ktCoinSyncOk: '同步完成 ✅',
  ktCoinServerUnreachable: '无法连接到服务器',
  ktCoinConnError: '连接错误，请重试',
};
