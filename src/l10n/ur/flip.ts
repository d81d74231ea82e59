import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ur'> = {
  flipCalendarHint: '📅 اپنے کیلنڈر کے لیے دبائے رکھیں',
};
