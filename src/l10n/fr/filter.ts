import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'fr'> = {
  filterAll: 'Tout',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
