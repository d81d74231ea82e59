import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'bn'> = {
  clipboardTitle: 'ক্লিপবোর্ড',
};
