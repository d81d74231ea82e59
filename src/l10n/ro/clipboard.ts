import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ro'> = {
  clipboardTitle: 'Clipboard',
};
