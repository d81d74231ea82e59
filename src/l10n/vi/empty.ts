import type { Texts } from '../texts';

export const empty: Texts<'empty', 'vi'> = {
  emptyReminders: 'Chưa có nhắc nhở nào.',
  emptySpecialDays: 'Chưa có ngày đặc biệt nào.',
  emptyHistoryTitle: 'Chưa có gì ở đây',
  emptyHistorySub: 'Nhắc nhở và ghi chú sẽ hiện ở đây',
};
