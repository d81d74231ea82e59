import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'bn'> = {
  filterAll: 'সব',
};
