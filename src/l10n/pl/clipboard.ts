import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'pl'> = {
  clipboardTitle: 'Schowek',
};
