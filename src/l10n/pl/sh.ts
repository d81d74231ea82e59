import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'pl'> = {
  shTitle: 'Historia kroków',
};
