import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ko'> = {
  clipboardTitle: '클립보드',
};
