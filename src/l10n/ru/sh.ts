import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ru'> = {
  shTitle: 'История шагов',
};
