import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ru'> = {
  specialDaysTitle: 'Особые дни',
};
