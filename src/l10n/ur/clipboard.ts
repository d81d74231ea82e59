import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ur'> = {
  clipboardTitle: 'کلپ بورڈ',
};
