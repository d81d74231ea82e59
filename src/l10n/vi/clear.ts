import type { Texts } from '../texts';

export const clear: Texts<'clear', 'vi'> = {
  clearHistory: 'Xóa lịch sử',
  clearHistoryConfirm: 'Toàn bộ lịch sử sẽ bị xóa. Bạn có chắc không?',
};
