import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'es'> = {
  hsNextCheckIn: '⏱ Próximo check-in: {p1}',
};
