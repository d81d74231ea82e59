import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'vi'> = {
  filterAll: 'Tất cả',
  filterCheckIn: 'Check-in',
  filterReminder: 'Lời nhắc',
  filterSpecialDay: 'Ngày đặc biệt',
  filterUnseen: 'Chưa xem',
  filterSeen: 'Đã xem',
};
