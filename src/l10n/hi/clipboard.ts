import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'hi'> = {
  clipboardTitle: 'क्लिपबोर्ड',
};
