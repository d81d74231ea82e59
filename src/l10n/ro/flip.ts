import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ro'> = {
  flipCalendarHint: '📅 Ține apăsat pentru calendarul tău',
};
