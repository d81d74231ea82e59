import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ar'> = {
  filterAll: 'الكل',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
