import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'zh'> = {
  filterAll: '全部',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
