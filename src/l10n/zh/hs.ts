import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'zh'> = {
  hsNextCheckIn: '⏱ 下次签到：{p1}',
};
