import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'pt'> = {
  hsNextCheckIn: '⏱ Próximo check-in: {p1}',
};
