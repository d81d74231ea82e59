import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'hi'> = {
  flipCalendarHint: '📅 अपने कैलेंडर के लिए दबाए रखें',
};
