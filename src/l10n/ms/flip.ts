import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ms'> = {
  flipCalendarHint: '📅 Tekan lama untuk membuka kalendar anda sendiri',
};
