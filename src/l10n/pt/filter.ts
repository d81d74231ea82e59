import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'pt'> = {
  filterAll: 'Todos',
};
