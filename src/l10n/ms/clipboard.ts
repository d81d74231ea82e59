import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ms'> = {
  clipboardTitle: 'Papan Keratan',
};
