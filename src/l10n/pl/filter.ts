import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'pl'> = {
  filterAll: 'Wszystkie',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
