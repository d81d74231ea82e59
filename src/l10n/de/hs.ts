import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'de'> = {
  hsNextCheckIn: '⏱ Nächste Meldung: {p1}',
};
