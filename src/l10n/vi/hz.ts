import type { Texts } from '../texts';

export const hz: Texts<'hz', 'vi'> = {
  hzTypeList: '✅ Danh sách',
  hzTypeNote: '📝 Ghi chú',
  hzClose: 'Đóng',
};
