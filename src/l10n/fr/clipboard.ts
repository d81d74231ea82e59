import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'fr'> = {
  clipboardTitle: 'Presse-papiers',
};
