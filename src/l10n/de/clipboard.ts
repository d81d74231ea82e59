import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'de'> = {
  clipboardTitle: 'Zwischenablage',
};
