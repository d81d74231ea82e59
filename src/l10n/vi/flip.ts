import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'vi'> = {
  flipCalendarHint: '📅 Nhấn giữ để mở lịch của riêng bạn',
};
