import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'de'> = {
  filterAll: 'Alle',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
