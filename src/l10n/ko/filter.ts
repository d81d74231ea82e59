import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ko'> = {
  filterAll: '전체',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
};
