import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'ja'> = {
  ktKlTitle: '📍 位置リマインダー一覧',
  ktKlSubtitle: 'オン/オフ切り替え · タップで編集',
  ktKlActive: '有効',
  ktKlPassive: '無効',
};
