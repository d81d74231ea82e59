import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'uk'> = {
  filterAll: 'Усі',
};
