import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'id'> = {
  specialDaysTitle: 'Hari Istimewa',
};
