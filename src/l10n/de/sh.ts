import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'de'> = {
  shTitle: 'Schrittverlauf',
};
