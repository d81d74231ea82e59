import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'vi'> = {
  clipboardTitle: 'Bảng nhớ tạm',
};
