import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ms'> = {
  filterAll: 'Semua',
  filterCheckIn: 'Daftar Masuk',
  filterReminder: 'Peringatan',
  filterSpecialDay: 'Hari Istimewa',
  filterUnseen: 'Belum dilihat',
  filterSeen: 'Dilihat',
};
