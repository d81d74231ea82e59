import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ur'> = {
  filterAll: 'سب',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
