import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ja'> = {
  flipCalendarHint: '📅 長押しで自分のカレンダーを表示',
};
