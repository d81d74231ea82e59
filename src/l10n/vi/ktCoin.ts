import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'vi'> = {
  ktCoinSyncOk: 'Đồng bộ hoàn tất ✅',
  ktCoinServerUnreachable: 'Không thể kết nối với máy chủ',
  ktCoinConnError: 'Lỗi kết nối, hãy thử lại',
};
