import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ru'> = {
  flipCalendarHint: '📅 Нажмите и удерживайте, чтобы открыть свой календарь',
};
