import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'vi'> = {
  hsNextCheckIn: '⏱ Check-in tiếp theo: {p1}',
};
