import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'fr'> = {
  hsNextCheckIn: '⏱ Prochain pointage\u00A0: {p1}',
};
