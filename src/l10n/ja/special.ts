import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ja'> = {
  specialDaysTitle: '特別な日',
  specialDaySoundReset: '特別な日の音をリセットしました。',
};
