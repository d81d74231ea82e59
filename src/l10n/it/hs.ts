import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'it'> = {
  hsNextCheckIn: '⏱ Prossimo check-in: {p1}',
};
