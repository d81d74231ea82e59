import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ro'> = {
  hsNextCheckIn: '⏱ Următorul check-in: {p1}',
};
