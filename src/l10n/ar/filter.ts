import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ar'> = {
  filterAll: 'الكل',
};
