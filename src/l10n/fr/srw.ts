import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'fr'> = {
  srwAddReminder: 'Ajouter un rappel',
};
