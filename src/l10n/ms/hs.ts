import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ms'> = {
  hsNextCheckIn: '⏱ Daftar masuk seterusnya: {p1}',
};
