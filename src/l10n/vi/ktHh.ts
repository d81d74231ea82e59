import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'vi'> = {
  ktHhTitle: '🕐 Lịch sử lời nhắc',
  ktHhFilterHz: '🔔 Lời nhắc',
  ktHhFilterKh: '📍 Vị trí',
  ktHhFilterTz: '📅 Lịch',
  ktHhSpecialDay: '🎉 Ngày đặc biệt',
  ktHhLast7: '7 ngày qua',
  ktHhMissed: '🔴 Đã bỏ lỡ (%count%)',
  ktHhSeen: '🟢 Đã xem (%count%)',
};
