import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'id'> = {
  specialDaysTitle: 'Hari Istimewa',
  specialDayAdd: 'Tambah Hari Istimewa',
  specialDayEdit: 'Ubah Hari Istimewa',
  specialDayTitleHint: 'Ibu, Hari Jadi Pernikahan Kami…',
  specialDaySoundReset: 'Suara hari istimewa diatur ulang.',
  specialDay: 'Hari Istimewa',
};
