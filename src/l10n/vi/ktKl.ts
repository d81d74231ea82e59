import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'vi'> = {
  ktKlTitle: '📍 Danh sách lời nhắc vị trí',
  ktKlSubtitle: 'Bật/tắt · chạm để sửa',
  ktKlActive: 'Đang bật',
  ktKlPassive: 'Đang tắt',
};
