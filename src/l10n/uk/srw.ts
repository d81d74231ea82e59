import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'uk'> = {
  srwAddReminder: 'Додати нагадування',
};
