import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ms'> = {
  specialDaysTitle: 'Hari Istimewa',
  specialDaySoundReset: 'Bunyi hari istimewa ditetapkan semula.',
};
