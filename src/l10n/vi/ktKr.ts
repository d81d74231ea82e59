import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'vi'> = {
  ktKrNotFound: 'Không tìm thấy mục',
  ktKrNoteLabel: 'Ghi chú lời nhắc',
  ktKrRadius: 'Bán kính',
  ktKrFailed: 'Không thể tạo',
};
