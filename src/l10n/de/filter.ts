import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'de'> = {
  filterAll: 'Alle',
};
