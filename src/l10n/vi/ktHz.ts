import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'vi'> = {
  ktHzChannelName: 'Lời nhắc',
  ktHzChannelDesc: 'Thông báo đến giờ nhắc',
  ktHzTitle: '%emoji% Lời nhắc',
  ktHzTitleRetry: '%emoji% Lời nhắc (nhắc lại lần %no%)',
  ktHzDefaultBody: 'Đã đến giờ cho lời nhắc của bạn.',
  ktHzTts: '%emoji% Lời nhắc. %note%',
  ktHzGotIt: '✅ Đã hiểu',
  ktHzMissed: 'Đã bỏ lỡ',
  ktHzSeen: 'Đã xem',
  ktHzNoLogs: 'Không có bản ghi lời nhắc nào.',
  ktHzReportTitle: 'KEVU — Báo cáo lịch sử lời nhắc',
  ktHzCatFallback: 'Tùy chỉnh',
};
