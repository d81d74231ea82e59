import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'tr'> = {
  filterAll: 'Tümü',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
