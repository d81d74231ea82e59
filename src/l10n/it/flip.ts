import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'it'> = {
  flipCalendarHint: '📅 Tenga premuto per aprire il suo calendario',
};
