import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'vi'> = {
  ktQrTitle: '🔔 Lời nhắc nhanh',
  ktQrNoteHint: 'Ghi chú — ví dụ: Uống thuốc, Uống nước',
  ktQrFooter: 'Lặp lại mỗi ngày. Có thể chỉnh sửa chi tiết trong ứng dụng.',
  ktQrCreated: '🔔 Đã đặt lời nhắc — %time% ✓',
};
