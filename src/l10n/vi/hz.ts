import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'vi'> = {
  hzClose: 'Đóng',
  hzStats: 'Thống kê',
  hzSetTime: 'Đặt giờ',
  hzAddToClipboard: 'Thêm vào bảng nhớ tạm',
  hzAddedToClipboard: '📋 Đã thêm vào bảng nhớ tạm',
  hzAddToClipboardFailed: 'Không thể thêm vào bảng nhớ tạm, vui lòng thử lại.',
  hzClearTooltip: 'Xóa',
  hzDayArrived: 'Ngày đã đến',
  hzOngoing: 'Đang thực hiện — {p1}',
  hzYesterday: 'Hôm qua {p1}',
  hzNote: 'Ghi chú',
  hzTypeList: '✅ Danh sách',
  hzTypeNote: '📝 Ghi chú',
  hzThisWeek: 'Tuần này',
  hzTotal: 'Tổng',
  hzYesterdayShort: 'Hôm qua',
  hzCopy: 'Sao chép',
  hzFormatBold: 'In đậm',
  hzFormatItalic: 'In nghiêng',
  hzFormatChecklist: 'Danh sách kiểm',
  hzFormatBullets: 'Danh sách dấu đầu dòng',
};
