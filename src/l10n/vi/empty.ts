import type { Texts } from '../texts';

export const empty: Texts<'empty', 'vi'> = {
  emptyReminders: 'Chưa có lời nhắc nào.',
  emptySpecialDays: 'Chưa có ngày đặc biệt nào.',
  emptyHistoryTitle: 'Chưa có gì ở đây',
  emptyHistorySub: 'Lời nhắc và ghi chú sẽ hiện ở đây',
};
