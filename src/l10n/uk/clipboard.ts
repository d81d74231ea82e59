import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'uk'> = {
  clipboardTitle: 'Буфер обміну',
};
