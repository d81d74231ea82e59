import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'nl'> = {
  specialDaysTitle: 'Speciale dagen',
};
