import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'nl'> = {
  filterAll: 'Alle',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
