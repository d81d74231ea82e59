import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ko'> = {
  flipCalendarHint: '📅 길게 누르면 내 캘린더가 열립니다',
};
