import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ja'> = {
  clipboardTitle: 'クリップボード',
};
