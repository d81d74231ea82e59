import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ro'> = {
  srwAddReminder: 'Adaugă memento',
};
