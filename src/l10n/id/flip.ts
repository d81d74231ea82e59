import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'id'> = {
  flipCalendarHint: '📅 Tekan lama untuk membuka kalender Anda sendiri',
};
