import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'nl'> = {
  hsNextCheckIn: '⏱ Volgende controle: {p1}',
};
