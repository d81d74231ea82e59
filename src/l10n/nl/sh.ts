import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'nl'> = {
  shTitle: 'Stappengeschiedenis',
};
