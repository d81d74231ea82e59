import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'es'> = {
  clipboardTitle: 'Portapapeles',
};
