import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'it'> = {
  filterAll: 'Tutti',
};
