import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'ms'> = {
  shTitle: 'Sejarah Langkah',
};
