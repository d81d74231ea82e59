import type { HomeTexts } from '../homeFamilies';

export const flip: HomeTexts<'flip', 'tr'> = {
  flipCalendarHint: '📅 Kendi takviminiz için basılı tutun',
};
