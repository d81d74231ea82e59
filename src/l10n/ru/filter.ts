import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ru'> = {
  filterAll: 'Все',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
