import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ru'> = {
  hsNextCheckIn: '⏱ Следующая отметка: {p1}',
};
