import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ms'> = {
  filterAll: 'Semua',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
