import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'id'> = {
  filterAll: 'Semua',
  filterCheckIn: 'Check-in',
  filterReminder: 'Pengingat',
  filterSpecialDay: 'Hari Istimewa',
  filterUnseen: 'Belum dilihat',
  filterSeen: 'Dilihat',
};
