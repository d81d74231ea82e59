import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ur'> = {
  hsNextCheckIn: '⏱ اگلا چیک ان: {p1}',
};
