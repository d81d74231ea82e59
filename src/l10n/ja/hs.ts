import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ja'> = {
  hsNextCheckIn: '⏱ 次回のチェックイン: {p1}',
};
