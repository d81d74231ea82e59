import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'it'> = {
  shTitle: 'Cronologia passi',
};
