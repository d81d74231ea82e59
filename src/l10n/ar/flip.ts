import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'ar'> = {
  flipCalendarHint: '📅 اضغط مطولًا لفتح تقويمك الخاص',
};
