import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'nl'> = {
  flipCalendarHint: '📅 Houd ingedrukt voor uw eigen agenda',
};
