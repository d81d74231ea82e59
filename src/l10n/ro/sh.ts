import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ro'> = {
  shTitle: 'Istoricul pașilor',
};
