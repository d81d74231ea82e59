import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'hi'> = {
  hsNextCheckIn: '⏱ अगला चेक-इन: {p1}',
};
