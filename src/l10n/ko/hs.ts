import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ko'> = {
  hsNextCheckIn: '⏱ 다음 체크인: {p1}',
};
