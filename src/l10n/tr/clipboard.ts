import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'tr'> = {
  clipboardTitle: 'Pano',
};
