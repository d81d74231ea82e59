import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'it'> = {
  clipboardTitle: 'Appunti',
};
