import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'tr'> = {
  hsNextCheckIn: '⏱ Sonraki onay: {p1}',
};
