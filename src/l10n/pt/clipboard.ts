import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'pt'> = {
  clipboardTitle: 'Área de transferência',
};
