import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'de'> = {
  flipCalendarHint: '📅 Gedrückt halten für Ihren eigenen Kalender',
};
