import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'nl'> = {
  srwAddReminder: 'Herinnering toevoegen',
};
