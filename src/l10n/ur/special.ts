import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ur'> = {
  specialDaysTitle: 'خاص دن',
};
