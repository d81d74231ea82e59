import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ar'> = {
  clipboardTitle: 'الحافظة',
};
