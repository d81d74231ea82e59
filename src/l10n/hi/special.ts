import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'hi'> = {
  specialDaysTitle: 'विशेष दिन',
};
