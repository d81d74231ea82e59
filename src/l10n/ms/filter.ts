import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ms'> = {
  filterAll: 'Semua',
};
