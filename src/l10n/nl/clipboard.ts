import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'nl'> = {
  clipboardTitle: 'Klembord',
};
