import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'id'> = {
  specialDaysTitle: 'Hari Istimewa',
  specialDaySoundReset: 'Suara hari istimewa diatur ulang.',
};
