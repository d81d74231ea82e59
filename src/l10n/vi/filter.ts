import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'vi'> = {
  filterAll: 'Tất cả',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
