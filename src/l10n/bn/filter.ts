import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'bn'> = {
  filterAll: 'সব',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
