import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'uk'> = {
  shTitle: 'Історія кроків',
};
