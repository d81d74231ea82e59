import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'pt'> = {
  flipCalendarHint: '📅 Toque e segure para ver seu próprio calendário',
};
