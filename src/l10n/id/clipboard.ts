import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'id'> = {
  clipboardTitle: 'Papan Klip',
};
