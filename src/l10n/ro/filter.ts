import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ro'> = {
  filterAll: 'Toate',
  filterCheckIn: 'Check-in',
  filterReminder: 'Memento',
  filterSpecialDay: 'Zi specială',
  filterUnseen: 'Nevăzute',
  filterSeen: 'Văzute',
};
