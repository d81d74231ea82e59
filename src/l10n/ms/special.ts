import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ms'> = {
  specialDaysTitle: 'Hari Istimewa',
  specialDayAdd: 'Tambah Hari Istimewa',
  specialDayEdit: 'Sunting Hari Istimewa',
  specialDayTitleHint: 'Ibu, Ulang Tahun Perkahwinan Kami…',
  specialDaySoundReset: 'Bunyi hari istimewa ditetapkan semula.',
  specialDay: 'Hari Istimewa',
};
