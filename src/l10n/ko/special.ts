import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ko'> = {
  specialDaysTitle: '특별한 날',
};
