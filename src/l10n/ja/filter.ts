import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ja'> = {
  filterAll: 'すべて',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
