import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'id'> = {
  filterAll: 'Semua',
};
