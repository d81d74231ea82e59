import type { Texts } from '../texts';

export const hz: Texts<'hz', 'vi'> = {
  hzTypeList: '✅ Danh sách',
  hzTypeNote: '📝 Ghi chú',
  hzClose: 'Đóng',
  hzThisWeek: 'Tuần này',
  hzTotal: 'Tổng',
  hzYesterdayShort: 'Hôm qua',
};
