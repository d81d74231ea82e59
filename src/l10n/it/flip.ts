import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'it'> = {
  flipCalendarHint: '📅 Tieni premuto per aprire il tuo calendario',
};
