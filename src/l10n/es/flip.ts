import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'es'> = {
  flipCalendarHint: '📅 Mantén pulsado para ver tu propio calendario',
};
