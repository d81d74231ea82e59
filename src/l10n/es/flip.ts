import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'es'> = {
  flipCalendarHint: '📅 Mantenga pulsado para ver su propio calendario',
};
