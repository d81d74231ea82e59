import type { HomeTexts } from '../homeFamilies';

export const sh: HomeTexts<'sh', 'fr'> = {
  shTitle: 'Historique des pas',
};
