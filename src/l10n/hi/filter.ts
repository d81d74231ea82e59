import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'hi'> = {
  filterAll: 'सभी',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
