import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'pl'> = {
  flipCalendarHint: '📅 Naciśnij i przytrzymaj, aby otworzyć własny kalendarz',
};
