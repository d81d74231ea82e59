import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'id'> = {
  hsNextCheckIn: '⏱ Check-in berikutnya: {p1}',
};
