import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ja'> = {
  filterAll: 'すべて',
};
