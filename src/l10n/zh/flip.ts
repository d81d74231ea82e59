import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'zh'> = {
  flipCalendarHint: '📅 长按打开您自己的日历',
};
