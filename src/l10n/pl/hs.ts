import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'pl'> = {
  hsNextCheckIn: '⏱ Następne potwierdzenie: {p1}',
};
