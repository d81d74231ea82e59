import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'bn'> = {
  specialDaysTitle: 'বিশেষ দিন',
};
