import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ru'> = {
  clipboardTitle: 'Буфер обмена',
};
