import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'pl'> = {
  srwAddReminder: 'Dodaj przypomnienie',
};
