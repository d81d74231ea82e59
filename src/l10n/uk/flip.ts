import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'uk'> = {
  flipCalendarHint: '📅 Натисніть і утримуйте, щоб відкрити власний календар',
};
