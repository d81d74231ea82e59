import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'uk'> = {
  hsNextCheckIn: '⏱ Наступна відмітка: {p1}',
};
