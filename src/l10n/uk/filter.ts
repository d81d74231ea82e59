import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'uk'> = {
  filterAll: 'Усі',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
