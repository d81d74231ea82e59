import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'vi'> = {
  filterAll: 'Tất cả',
};
